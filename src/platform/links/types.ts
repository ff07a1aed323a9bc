export type LinkService = {
  /** Opens the address in the app that handles it; rejects when it cannot be opened. */
  openUrl(url: string): Promise<void>;
  /** Whether some app on this phone says it can open the address. */
  canOpenUrl(url: string): Promise<boolean>;
};
