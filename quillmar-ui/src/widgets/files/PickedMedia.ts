/**
 * A completed photo or video pick: the platform picker's result with the
 * chosen item's `uri` and `type` at the top level; the rest travels along.
 */
export type PickedMedia = {
  uri: string;
  /** "video" for a video; anything else is a picture. */
  type?: string | null;
  [field: string]: unknown;
};
