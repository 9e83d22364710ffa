/**
 * The device facilities the kit uses, handed over by the app (the kit imports
 * no device library): the key-value store and the secure credential store of
 * its stored settings, the photo library and camera of its pickers, and the
 * device's language, and the crash reports. Until the app calls
 * `configureKit`, settings and credentials stay in memory, pickers pick
 * nothing, the language is unknown and failures go nowhere.
 */

/** The platform's asynchronous key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform's secure store, for credentials. */
export interface CredentialStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

export interface MediaPickOptions {
  /** Photos only, or photos and videos. */
  media: 'images' | 'imagesAndVideos';
  /** Whether the system's crop step runs. */
  allowsEditing: boolean;
  /** Fixed crop ratio, or null for a free one. */
  aspect: [number, number] | null;
  /** Compression quality, 0 to 1. */
  quality: number;
}

/**
 * A photo or video the person picked or took: the chosen item's `uri` and
 * `type` at the top level; the platform picker's other fields travel along.
 */
export type PickedAsset = {
  uri: string;
  /** "image" or "video" when the platform tells. */
  type: string | null;
  width?: number;
  height?: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  [field: string]: unknown;
};

/** The photo library and the camera; a pick resolves with null when the person cancels. */
export interface MediaLibrary {
  requestLibraryPermission(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
  pickFromLibrary(options: MediaPickOptions): Promise<PickedAsset | null>;
  pickFromCamera(options: MediaPickOptions): Promise<PickedAsset | null>;
}

export interface KitDevices {
  keyValueStore: KeyValueStore;
  credentialStore: CredentialStore;
  mediaLibrary: MediaLibrary;
  /** The device's preferred language as a BCP 47 tag ("fr-CH"), or "" when unknown. */
  deviceLanguageTag: () => string;
  /** Hands a failure that nothing on screen shows to the app's crash reports. */
  reportError: (error: unknown) => void;
}

function memoryStore() {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    remove: async (key: string) => {
      entries.delete(key);
    },
  };
}

const memorySettings = memoryStore();
const memoryCredentials = memoryStore();

const devices: KitDevices = {
  keyValueStore: { ...memorySettings, removeItem: memorySettings.remove },
  // Credentials are never written to the plain key-value store, even before the app hands over its secure store.
  credentialStore: { ...memoryCredentials, deleteItem: memoryCredentials.remove },
  mediaLibrary: {
    requestLibraryPermission: async () => false,
    requestCameraPermission: async () => false,
    pickFromLibrary: async () => null,
    pickFromCamera: async () => null,
  },
  deviceLanguageTag: () => '',
  reportError: () => undefined,
};

/** Hands the kit the device's facilities; the app calls this once when it loads. */
export function configureKit(given: Partial<KitDevices>): void {
  Object.assign(devices, given);
}

/** The facilities in use, read at each call so that `configureKit` applies at once. */
export function kitDevices(): Readonly<KitDevices> {
  return devices;
}
