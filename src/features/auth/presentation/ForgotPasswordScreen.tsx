/*
 * Takes an e-mail address, checks that it is not blank and asks the repository to start a password
 * reset. Success swaps the explanation and removes the form, while a failure keeps the form for
 * another try and shows a localized message. A blank address is reported on the field itself and
 * sends nothing.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import { useL10n } from '@/core/l10n/useL10n';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { authRepositoryProvider } from '../providers/authRepositoryProvider';
import { authFormStyles as styles } from './widgets/authFormStyles';
import { AuthCard } from './widgets/AuthCard';
import { BackToSignInLink } from './widgets/BackToSignInLink';
import { AuthMessage } from './widgets/AuthMessage';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { emailFieldTraits } from './widgets/emailFieldTraits';
import { AuthTitleBar } from './widgets/AuthTitleBar';
import { useBusyAction } from '@/core/widgets/useBusyAction';

/** Asks the back end to e-mail reset instructions; the answer is the same whether or not the account exists. */
export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const repository = useAtomValue(authRepositoryProvider);
  // The request can outlast the screen, so both outcomes check this ref before they touch state.
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  // Belongs to the field, unlike `message`, which holds what went wrong with a request. It changes
  // on submit, not while typing.
  const [emailError, setEmailError] = useState<string | null>(null);
  const { busy, run } = useBusyAction();
  // Nothing sets this back to false, so the form stays hidden until the screen is mounted anew.
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const submit = () => {
    // The trimmed copy is both checked and sent; the field keeps the text as typed.
    const trimmed = email.trim();
    if (trimmed === '') {
      setEmailError(l10n.emailRequired);
      return;
    }
    setEmailError(null);
    // The action catches the request's failure itself, so the promise can be dropped here without
    // losing that error.
    void run(async () => {
      try {
        await repository.requestPasswordReset(trimmed);
        // Set only after the request has resolved, so a rejected one never shows the sent
        // explanation.
        if (mounted.current) setSent(true);
      } catch (error) {
        if (mounted.current) setMessage(LocalizedApiErrors.forPasswordReset(l10n, error));
      }
    });
  };

  // The keyboard's send key and the button share `submit`, so both go through the same blank
  // check. The link back to sign-in sits outside the condition and stays available after the form
  // is gone.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AuthTitleBar title={l10n.forgotPasswordTitle} />
      <ScrollView
        contentContainerStyle={[styles.content, readableContent]}
        keyboardShouldPersistTaps="handled"
      >
        <AuthCard
          title={l10n.forgotPasswordHeading}
          explanation={sent ? l10n.forgotPasswordSentExplanation : l10n.forgotPasswordExplanation}
        >
          {sent ? null : (
            <>
              <VendorTextField
                label={l10n.emailLabel}
                icon="email-outline"
                value={email}
                onChangeText={setEmail}
                errorText={emailError}
                {...emailFieldTraits}
                returnKeyType="send"
                onSubmitEditing={submit}
              />
              <AuthSubmitButton label={l10n.sendResetInstructions} busy={busy} onPress={submit} />
            </>
          )}
          <BackToSignInLink />
        </AuthCard>
      </ScrollView>
      <AuthMessage message={message} onDismiss={() => setMessage(null)} />
    </KeyboardAvoidingView>
  );
}
