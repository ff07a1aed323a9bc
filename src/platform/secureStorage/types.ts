export type SecureStorage = {
  /**
   * False where the platform has no secure store (the browser): nothing is kept there then,
   * and callers keep no secret of their own in its place.
   */
  keepsSecrets: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
