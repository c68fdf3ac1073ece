/*
 * Turns a reset token, an e-mail and a new password typed twice into a password reset. Values from
 * a link fill the form and are copied to a shared atom, after which the page navigates to its bare
 * location and picks them up from there. Submitting validates on the device first and reaches the
 * repository only when no problem is found. Success drops the kept link, leaves a notice for the
 * sign-in page and goes there; failure stays here with a message, so the form can be corrected or
 * sent again.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type TextInput } from 'react-native';

import { localizePasswordProblem } from '@/core/l10n/localizePasswordProblem';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { passwordFieldTraits } from '@/core/widgets/passwordFieldTraits';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { TEXT_LIMITS } from '@/core/utils/textLimits';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import {
  validatePasswordResetForm,
  type PasswordResetFormProblems,
} from '../domain/validatePasswordResetForm';
import { authRepositoryProvider } from '../providers/authRepositoryProvider';
import { resetLinkProvider } from '../providers/resetLinkProvider';
import { authNoticeProvider } from './authNoticeProvider';
import { authFormStyles as styles } from './widgets/authFormStyles';
import { AuthCard } from './widgets/AuthCard';
import { BackToSignInLink } from './widgets/BackToSignInLink';
import { AuthMessage } from './widgets/AuthMessage';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { emailFieldTraits } from './widgets/emailFieldTraits';
import { AuthTitleBar } from './widgets/AuthTitleBar';
import { passwordVisibilityToggle } from '@/core/widgets/passwordVisibilityToggle';
import { useBusyAction } from '@/core/widgets/useBusyAction';

/**
 * Both are optional and independent: a link may carry one without the other.
 */
type Props = {
  /** From the reset link's query; the fields start empty without them. */
  readonly token?: string;
  readonly email?: string;
};

/** Sets a new password with the token of the reset e-mail, then sends the vendor to sign in. */
export function ResetPasswordScreen({ token: linkToken = '', email: linkEmail = '' }: Props) {
  const l10n = useL10n();
  const router = useVendorRouter();
  const repository = useAtomValue(authRepositoryProvider);
  const setNotice = useSetAtom(authNoticeProvider);
  const mounted = useMountedRef();
  const { busy, run } = useBusyAction();
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  // Outlives this component, so a page mounted again at the bare location can still fill its
  // fields.
  const [keptLink, setKeptLink] = useAtom(resetLinkProvider);
  // Either value is enough to count as a link, and then the kept one is ignored altogether. A link
  // with the token "abc123" and no e-mail starts with an empty e-mail field, even if an older link
  // had left one; mixing the two could pair a token with the wrong account.
  const fromLocation = linkToken !== '' || linkEmail !== '';
  // The initial value is used on the first render only, so later changes to the props or the atom
  // do not overwrite what the vendor has typed.
  const [token, setToken] = useState(fromLocation ? linkToken : (keptLink?.token ?? ''));
  const [email, setEmail] = useState(fromLocation ? linkEmail : (keptLink?.email ?? ''));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  // One entry per field that failed; an empty object means there is nothing to show, which is also
  // the state before the first submit.
  const [problems, setProblems] = useState<PasswordResetFormProblems>({});
  const [message, setMessage] = useState<string | null>(null);

  // The link's token and e-mail are read; the location sheds them (see resetLinkProvider).
  useEffect(() => {
    // Ends the cycle: at the bare location both props are empty, so the navigation below is not
    // repeated.
    if (!fromLocation) return;
    // Stored before navigating, because the page at the bare location reads the atom when it
    // mounts and would otherwise start empty.
    setKeptLink({ token: linkToken, email: linkEmail });
    router.go(routePaths.resetPassword);
  }, [fromLocation, linkToken, linkEmail, setKeptLink, router]);

  // Serves the button and the confirmation field's "done" key alike.
  const submit = () => {
    const found = validatePasswordResetForm({ token, email, password, confirmation });
    // Set even when nothing was found, so that errors from an earlier submit disappear once their
    // fields are right.
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    void run(async () => {
      try {
        // The e-mail and token lose blanks picked up in copying, for example a trailing line
        // break. The two passwords go out untouched, since trimming would set a different password
        // from the one typed.
        await repository.resetPassword(email.trim(), password, confirmation, token.trim());
      } catch {
        // Whatever went wrong, the way forward is a new link.
        if (mounted.current) setMessage(l10n.passwordResetFailed);
        // Leaves before the success steps: the kept link stays for another try and no notice is
        // written.
        return;
      }
      // The token has done its work; without this a later visit to the page would fill it in
      // again.
      setKeptLink(null);
      // Written before navigating so that the sign-in page finds it when it appears; that page
      // clears it again on leaving.
      setNotice(l10n.passwordResetDone);
      router.go(routePaths.login);
    });
  };

  // One flag hides or reveals both password fields, so the single toggle, placed in the first of
  // them, is enough to compare what was typed.
  const eye = passwordVisibilityToggle(l10n, passwordsHidden, () =>
    setPasswordsHidden((hidden) => !hidden),
  );

  // Each "next" key submits without blurring, so the keyboard stays up as focus passes from token
  // to e-mail, password and confirmation. The localized problem of each field appears beneath its
  // own input through errorText.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AuthTitleBar title={l10n.resetPasswordTitle} />
      <ScrollView
        contentContainerStyle={[styles.content, readableContent]}
        keyboardShouldPersistTaps="handled"
      >
        <AuthCard title={l10n.resetPasswordHeading} explanation={l10n.resetPasswordExplanation}>
          <VendorTextField
            label={l10n.resetTokenLabel}
            icon="key-outline"
            value={token}
            onChangeText={setToken}
            maxLength={TEXT_LIMITS.resetToken}
            errorText={localizePasswordProblem(l10n, problems.token)}
            autoCapitalize="none"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailField.current?.focus()}
          />
          <VendorTextField
            ref={emailField}
            label={l10n.emailLabel}
            icon="email-outline"
            value={email}
            onChangeText={setEmail}
            errorText={localizePasswordProblem(l10n, problems.email)}
            {...emailFieldTraits}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <VendorTextField
            ref={passwordField}
            label={l10n.newPasswordLabel}
            icon="lock-outline"
            value={password}
            onChangeText={setPassword}
            errorText={localizePasswordProblem(l10n, problems.password)}
            secureTextEntry={passwordsHidden}
            {...passwordFieldTraits.new}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationField.current?.focus()}
            trailing={eye}
          />
          <VendorTextField
            ref={confirmationField}
            label={l10n.confirmPasswordLabel}
            icon="lock-outline"
            value={confirmation}
            onChangeText={setConfirmation}
            errorText={localizePasswordProblem(l10n, problems.confirmation)}
            secureTextEntry={passwordsHidden}
            {...passwordFieldTraits.new}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <AuthSubmitButton label={l10n.resetPasswordButton} busy={busy} onPress={submit} />
          <BackToSignInLink />
        </AuthCard>
      </ScrollView>
      <AuthMessage message={message} onDismiss={() => setMessage(null)} />
    </KeyboardAvoidingView>
  );
}
