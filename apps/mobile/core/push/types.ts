/** The phone's answer about notifications: whether they show, and whether the app may still ask. */
export type PhonePermission = { granted: boolean; canAskAgain: boolean };

/** A notification channel as the phone lists it (Android): set with the platform's default importance. */
export type PhoneChannel = { id: string; name: string };

/** A tap on one of the app's notifications: its id and the data record its content carried. */
export type PushResponse = { notificationId: string; data: unknown };

/** The platform's push service and the phone's notification settings, as the app uses them. */
export type PushService = {
  /** The push project of this build, or null when it has none. */
  projectId(): string | null;
  /** Reads the permission without showing anything. */
  readPermission(): Promise<PhonePermission>;
  /** Shows the phone's own question (when it still lets the app ask) and gives its answer. */
  askPermission(): Promise<PhonePermission>;
  /** The push token the push service issues for this phone and that project; rejects when it gives none. */
  pushToken(projectId: string): Promise<string>;
  /** Notifications that arrive in the foreground show as a banner and in the list, with their sound, badge untouched. */
  showInForeground(): void;
  setChannel(channel: PhoneChannel): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** The tap that the phone still holds for the app (the one that brought it up), if any. */
  lastResponse(): Promise<PushResponse | null>;
  /** Hears every later tap until the returned function is called. */
  subscribeResponses(listener: (response: PushResponse) => void): () => void;
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
};
