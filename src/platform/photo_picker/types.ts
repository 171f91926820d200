import type { PickedPhoto } from './picked_photo';

export type PhotoSource = 'camera' | 'gallery';

/**
 * Lets the parent pick one picture and crop it to a square. Resolves undefined when the parent
 * cancels the pick or the crop, or refuses the permission; rejects when the picked file cannot be
 * read as a picture.
 */
export type PickSquarePhoto = (source: PhotoSource) => Promise<PickedPhoto | undefined>;
