import type { AppendImagePart } from './appendImagePart.types';

/** React Native's networking reads the file from its URI while it sends the form. */
export const appendImagePart: AppendImagePart = async (form, field, file) => {
  // React Native's FormData takes this file description where the web's takes a Blob.
  const part = { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob;
  form.append(field, part);
};
