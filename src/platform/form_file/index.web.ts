import type { AppendFormFile } from './types';

// Only what the browser's own picker hands out; never a remote address.
const LOCAL_URL = /^(blob|data):/i;

export const appendFormFile: AppendFormFile = async (form, field, file) => {
  if (!LOCAL_URL.test(file.uri)) {
    throw new Error('A picked file must be a blob: or data: URL');
  }
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
  const blob = await response.blob();
  const type = blob.type || file.mimeType;
  form.append(field, new File([blob], file.name, { type }), file.name);
};
