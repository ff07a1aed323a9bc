export type Splash = {
  /** Keeps the native splash up until `hide` is called. */
  keep(): void;
  hide(): void;
};
