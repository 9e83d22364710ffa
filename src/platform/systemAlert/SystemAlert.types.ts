/** The system's own dialog with one message and an OK button. */
export interface SystemAlert {
  /** Shows the dialog and returns at once. */
  show(message: string): void;
}
