import { characterCount } from '@/core/utils/characterCount';

export type PasswordChangeForm = {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmation: string;
};

export type PasswordChangeFormProblems = {
  readonly current_password?: 'required';
  readonly password?: 'tooShort';
  readonly password_confirmation?: 'mismatch';
};

export const minimumNewPasswordLength = 8;

/** Passwords are checked exactly as typed: a blank is a character. Empty when the form may be sent. */
export function validatePasswordChangeForm(form: PasswordChangeForm): PasswordChangeFormProblems {
  return {
    ...(form.currentPassword === '' ? { current_password: 'required' } : {}),
    ...(characterCount(form.newPassword) < minimumNewPasswordLength
      ? { password: 'tooShort' }
      : {}),
    ...(form.confirmation !== form.newPassword ? { password_confirmation: 'mismatch' } : {}),
  };
}
