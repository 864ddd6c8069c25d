export { alert, closeApp, AlertHost } from './alert';
export type { AlertButton, AlertService } from './types';
