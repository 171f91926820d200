/** An image source for a picture named from outside: a network one, never a device file or app. */
export interface RemoteImageSource {
  uri: string;
}

// The app's own inline pictures (the placeholder) are data: addresses; they make no request.
const allowed = /^(https?:\/\/|data:image\/)/i;

/**
 * The source for a picture whose address comes from the back end or a content table, or
 * undefined (nothing is requested) for anything but an http(s) address: a `file:` or `intent:`
 * one must not make the page or the phone open it.
 */
export function remoteImageSource(url: string | null | undefined): RemoteImageSource | undefined {
  const trimmed = url?.trim();
  return trimmed && allowed.test(trimmed) ? { uri: trimmed } : undefined;
}
