/*
 * Runs the same passwords through the change form and the reset form, so that the two screens
 * cannot drift apart on what is too short. Each row gives the expected verdict for both.
 */
import { validatePasswordResetForm } from '@/features/auth/domain/validatePasswordResetForm';
import { validatePasswordChangeForm } from './validatePasswordChangeForm';

// Lengths count characters as a person does: an emoji is one, not its two UTF-16 units.
test.each([
  ['four emoji', '🔑🔑🔑🔑', true],
  ['seven letters and an emoji', 'abcdefg🔑', false],
  ['seven letters', 'abcdefg', true],
  ['a flag (two characters) and six letters', '🇲🇦abcdef', false],
])('%s: too short %s', (_case, password, tooShort) => {
  // The other fields are filled in and the confirmation matches, which leaves length as the only
  // possible problem.
  const change = validatePasswordChangeForm({
    currentPassword: 'current-one',
    newPassword: password,
    confirmation: password,
  });
  const reset = validatePasswordResetForm({
    token: 't',
    email: 'vendor@vexolo.test',
    password,
    confirmation: password,
  });
  expect(change.password === 'tooShort').toBe(tooShort);
  expect(reset.password === 'tooShort').toBe(tooShort);
});
