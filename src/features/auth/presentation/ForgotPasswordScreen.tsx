import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LocalizedApiErrors } from '../../../core/l10n/LocalizedApiErrors';
import { useL10n } from '../../../core/l10n/useL10n';
import { routePaths } from '../../../core/router/routePaths';
import { useVendorRouter } from '../../../core/router/useVendorRouter';
import { AppTokens } from '../../../core/theme/AppTokens';
import { useMountedRef } from '../../../core/widgets/useMountedRef';
import { authRepositoryProvider } from '../providers/authRepositoryProvider';
import { authFormStyles as styles } from './widgets/authFormStyles';
import { AuthCard } from './widgets/AuthCard';
import { AuthMessage } from './widgets/AuthMessage';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { AuthTextField } from './widgets/AuthTextField';
import { AuthTitleBar } from './widgets/AuthTitleBar';
import { useBusyAction } from './widgets/useBusyAction';

/** Asks the back end to e-mail reset instructions; the answer is the same whether or not the account exists. */
export function ForgotPasswordScreen() {
  const l10n = useL10n();
  const router = useVendorRouter();
  const repository = useAtomValue(authRepositoryProvider);
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const { busy, run } = useBusyAction();
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  const submit = () => {
    const trimmed = email.trim();
    if (trimmed === '') {
      setEmailError(l10n.emailRequired);
      return;
    }
    setEmailError(null);
    void run(async () => {
      try {
        await repository.requestPasswordReset(trimmed);
        if (mounted.current) setSent(true);
      } catch (error) {
        if (mounted.current) setMessage(LocalizedApiErrors.forPasswordReset(l10n, error));
      }
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AuthTitleBar title={l10n.forgotPasswordTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthCard
          title={l10n.forgotPasswordHeading}
          explanation={sent ? l10n.forgotPasswordSentExplanation : l10n.forgotPasswordExplanation}
        >
          {sent ? null : (
            <>
              <AuthTextField
                label={l10n.emailLabel}
                icon="email-outline"
                value={email}
                onChangeText={setEmail}
                errorText={emailError}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="send"
                onSubmitEditing={submit}
              />
              <AuthSubmitButton label={l10n.sendResetInstructions} busy={busy} onPress={submit} />
            </>
          )}
          <View style={styles.linkRow}>
            <Button
              mode="text"
              textColor={AppTokens.brand}
              onPress={() => router.go(routePaths.login)}
            >
              {l10n.backToSignIn}
            </Button>
          </View>
        </AuthCard>
      </ScrollView>
      <AuthMessage message={message} onDismiss={() => setMessage(null)} />
    </KeyboardAvoidingView>
  );
}
