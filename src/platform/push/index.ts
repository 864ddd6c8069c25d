export { push } from './push';
export type { ForegroundHandler, OpenedHandler, PushClient, PushNotification } from './types';
