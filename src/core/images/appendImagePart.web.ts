import type { AppendImagePart } from './appendImagePart.types';

/** The browser sends a Blob; a file known only by its URL (a scaled copy) is read into one first. */
export const appendImagePart: AppendImagePart = async (form, field, file) => {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  form.append(field, blob, file.name);
};
