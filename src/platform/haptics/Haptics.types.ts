/** The device's tactile feedback. */
export interface Haptics {
  /** Plays one impact of medium strength; resolves when the device has played it. */
  impactMedium(): Promise<void>;
}
