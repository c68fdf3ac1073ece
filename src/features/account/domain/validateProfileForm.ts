export type ProfileForm = { readonly ownerName: string; readonly supportPhone: string };

/** Keyed by the back end's field names, so device and server messages stand under the same field. */
export type ProfileFormProblems = Partial<Record<'owner_name' | 'support_phone', 'required'>>;

/** Both fields count once trimmed. Empty when the form may be sent. */
export function validateProfileForm(form: ProfileForm): ProfileFormProblems {
  const problems: ProfileFormProblems = {};
  if (form.ownerName.trim() === '') problems.owner_name = 'required';
  if (form.supportPhone.trim() === '') problems.support_phone = 'required';
  return problems;
}
