import type { AppendFilePart } from './appendFilePart.types';

/** React Native's form data streams a file from its path when given its uri, name and type. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const part = { uri: file.uri, name: file.name, type: file.mimeType };
  form.append(field, part as unknown as Blob);
};
