/** A notification as the push service hands it over; only its extra data is read. */
export interface PushNotification {
  additionalData?: Readonly<Record<string, unknown>>;
}

/** Answers whether a notification that arrives in the foreground is shown. */
export type ForegroundHandler = (notification: PushNotification) => boolean;

export type OpenedHandler = (notification: PushNotification) => void;

/** The push-notification service client. */
export interface PushClient {
  setLogLevels(deviceLog: number, onScreen: number): void;
  setLocationShared(shared: boolean): void;
  initialize(appId: string): void;
  /** The service's id of this device, or null while it has none. */
  getDeviceId(): Promise<string | null>;
  /** Answers whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /**
   * Installs the handler in place of the one before and answers its removal, which does
   * nothing once another handler has taken its place. Without a handler every notification
   * is shown.
   */
  setForegroundHandler(handler: ForegroundHandler): () => void;
  /**
   * Installs the handler like `setForegroundHandler`. A tap that came before any handler was
   * set (the one that started the app) is handed to the first handler.
   */
  setOpenedHandler(handler: OpenedHandler): () => void;
}
