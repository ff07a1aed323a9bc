/** The data record of a push message, as the messaging service hands it over. */
export type PushData = Record<string, unknown>;

export type PushService = {
  /** Android: the runtime permission to post notifications; elsewhere the messaging permission. */
  requestPermission(): Promise<void>;
  /** This phone's messaging token; rejects when there is none. */
  getToken(): Promise<string>;
  /** The data of the notification whose tap started the app, or null. */
  getInitialNotificationData(): Promise<PushData | null>;
  /** Taps on notifications while the app runs in the background; returns the unsubscribe. */
  onNotificationOpened(listener: (data: PushData | null) => void): () => void;
};
