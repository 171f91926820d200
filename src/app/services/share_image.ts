import { sharePlatform } from '../../platform/share';

/** Downloads the picture (no token: it is not the back end's client) and shares it with the text. */
export async function shareImage(url: string, text: string): Promise<void> {
  const response = await fetch(url);
  // An error page must not be shared as the picture.
  if (!response.ok) throw new Error(`Picture download failed with status ${response.status}`);
  const data = await response.arrayBuffer();
  await sharePlatform.shareImageFile(data, text);
}
