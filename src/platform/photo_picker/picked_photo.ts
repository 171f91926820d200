/** A picture the parent picked (and cropped), ready to be sent as a file part. */
export interface PickedPhoto {
  /** file:// or content:// on phones; a blob: or data: URL in the browser. */
  uri: string;
  name: string;
  mimeType: string;
}
