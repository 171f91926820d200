import type { AppendFormFile } from './types';

// React Native's FormData reads the file from its uri when the request is sent.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  const part = { uri: file.uri, name: file.name, type: file.mimeType };
  form.append(field, part as unknown as Blob);
};
