import type { AppendFilePart } from './appendFilePart.types';

/** A browser form takes the file's bytes: the blob or data URL is read back into a Blob first. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const blob = bytes.type === '' ? new Blob([bytes], { type: file.mimeType }) : bytes;
  form.append(field, blob, file.name);
};
