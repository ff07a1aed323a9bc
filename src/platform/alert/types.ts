export type AlertService = {
  /** A message with the platform's default button. */
  showAlert(title: string, message?: string): void;
};
