import type { SessionServiceProps } from './sessionServiceProps';

/** A session service of the main stack; does nothing until it is built. */
export function PushNotificationHandler(_props: SessionServiceProps) {
  return null;
}
