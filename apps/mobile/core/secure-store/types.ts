/** The phone's secure key-value store: texts under keys, asynchronous, able to fail. */
export type SecureStore = {
  readSecure(key: string): Promise<string | null>;
  writeSecure(key: string, value: string): Promise<void>;
  deleteSecure(key: string): Promise<void>;
};
