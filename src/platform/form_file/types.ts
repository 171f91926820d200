import type { PickedPhoto } from '../photo_picker/picked_photo';

/** Appends a picked file to a multipart form the way the platform's HTTP stack can send it. */
export type AppendFormFile = (form: FormData, field: string, file: PickedPhoto) => Promise<void>;
