/** A position on the earth in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service, in the foreground only. */
export interface Location {
  /** Reads the foreground permission without asking; true when granted. */
  getPermission(): Promise<boolean>;
  /** Asks for the foreground permission when the system still allows it; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The last position the device knows, at once; null when it has none. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** A fresh position, which may take a while; null when none can be had. */
  getCurrentPosition(): Promise<DevicePosition | null>;
}
