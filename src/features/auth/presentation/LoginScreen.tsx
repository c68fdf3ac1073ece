/*
 * Collects an e-mail and a password and hands them to the sign-in action, leaving the move to the
 * next page to whatever watches the session. A busy guard wraps the attempt, so the button and the
 * keyboard can share one submit path. A failure is reported to analytics and turned into a
 * localized message at the foot of the page. That same message area also shows what another screen
 * left behind in shared atoms, a notice or word of an incomplete sign-out, and both are cleared
 * when this screen goes away or the message is dismissed.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { LocalizedApiErrors } from '@/core/l10n/LocalizedApiErrors';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { ApiErrorMessages } from '@/core/utils/ApiErrorMessages';
import { readableContent } from '@/core/widgets/ReadableWidth';
import { passwordFieldTraits } from '@/core/widgets/passwordFieldTraits';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { VendorLogo } from '@/core/widgets/VendorLogo';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { signInProvider } from '../providers/signInProvider';
import { signOutEntryKeptProvider } from '../providers/signOutEntryKeptProvider';
import { authNoticeProvider } from './authNoticeProvider';
import { AuthCard } from './widgets/AuthCard';
import { AuthMessage } from './widgets/AuthMessage';
import { AuthSubmitButton } from './widgets/AuthSubmitButton';
import { emailFieldTraits } from './widgets/emailFieldTraits';
import { KeepSignedInChoice } from './widgets/KeepSignedInChoice';
import { passwordVisibilityToggle } from '@/core/widgets/passwordVisibilityToggle';
import { useBusyAction } from '@/core/widgets/useBusyAction';
import { LanguageChoice } from '@/core/widgets/LanguageChoice';

/**
 * E-mail and password sign-in. Nothing is checked on the device; the back
 * end's answer decides, and the sign-in redirect moves on once signed in.
 */
export function LoginScreen() {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const router = useVendorRouter();
  const signIn = useSetAtom(signInProvider);
  const analytics = useAtomValue(analyticsServiceProvider);
  const [notice, setNotice] = useAtom(authNoticeProvider);
  const [entryKept, setEntryKept] = useAtom(signOutEntryKeptProvider);
  // Asked after the request returns, as the screen may have been left by then.
  const mounted = useMountedRef();
  const passwordField = useRef<TextInput>(null);
  // The busy flag is set for as long as the function given to run is working; it disables the
  // choice, the button and the link below.
  const { busy, run } = useBusyAction();
  // Holds the text as typed. It is trimmed when sent, not here, so the field does not change under
  // the vendor's fingers, and a failed attempt leaves it as it was.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [keepOnThisComputer, setKeepOnThisComputer] = useState(false);
  // Null means this screen has no error of its own to show, which lets a notice left by another
  // screen through.
  const [message, setMessage] = useState<string | null>(null);

  // Left for this screen by the reset page or a sign-out; each is shown once.
  useEffect(
    () => () => {
      // This is the effect's cleanup, so it runs on leaving and not on arrival; clearing on
      // arrival would wipe the text before it could be read. The setters are stable, so re-renders
      // do not trigger it.
      setNotice(null);
      setEntryKept(false);
    },
    [setNotice, setEntryKept],
  );

  // The button and the password field's "done" key both end here. Disabling the button does not
  // stop the keyboard, so it is run that must keep a second attempt from starting while one is
  // under way.
  const submit = () =>
    run(async () => {
      try {
        // Only the e-mail is trimmed: "  a@b " goes out as "a@b", while a password ending in a
        // blank keeps it, since blanks can be part of a password.
        await signIn({ email: email.trim(), password, keepOnThisComputer });
      } catch (error) {
        // Reported before the mounted check, so a failure counts even if the screen has gone; the
        // result is not awaited, so analytics cannot hold up the message.
        void analytics.loginFailed(ApiErrorMessages.analyticsReason(error));
        if (mounted.current) setMessage(LocalizedApiErrors.forLogin(l10n, error));
      }
    });

  // The e-mail field submits without blurring, which keeps the keyboard up while focus moves to
  // the password. Taps are handled with the keyboard open, so the button responds to the first
  // one. The message sits outside the scroll view and does not scroll with the form.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.content, readableContent]}
        keyboardShouldPersistTaps="handled"
      >
        <VendorLogo size={72} wordmark />
        <Text variant="bodyLarge" style={[styles.tagline, text.centered]}>
          {l10n.signInTagline}
        </Text>
        <AuthCard title={l10n.signIn} explanation={l10n.signInSubtitle} style={styles.card}>
          <VendorTextField
            label={l10n.emailLabel}
            icon="email-outline"
            value={email}
            onChangeText={setEmail}
            {...emailFieldTraits}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <VendorTextField
            ref={passwordField}
            label={l10n.passwordLabel}
            icon="lock-outline"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            {...passwordFieldTraits.current}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            trailing={passwordVisibilityToggle(l10n, passwordHidden, () =>
              setPasswordHidden((hidden) => !hidden),
            )}
          />
          <KeepSignedInChoice
            checked={keepOnThisComputer}
            onChange={setKeepOnThisComputer}
            disabled={busy}
          />
          <AuthSubmitButton label={l10n.signIn} busy={busy} onPress={() => void submit()} />
          <View style={styles.linkRow}>
            <Button
              mode="text"
              compact
              disabled={busy}
              textColor={AppTokens.brand}
              onPress={() => router.push(routePaths.forgotPassword)}
            >
              {l10n.forgotPasswordLink}
            </Button>
          </View>
        </AuthCard>
        <View style={styles.languages}>
          <LanguageChoice />
        </View>
      </ScrollView>
      <AuthMessage
        message={message ?? notice ?? (entryKept ? l10n.signOutEntryKept : null)}
        onDismiss={() => {
          // All three sources are cleared together because they form a fallback chain: with an
          // error and a notice both set, clearing the error alone would make the notice pop up in
          // its place.
          setMessage(null);
          setNotice(null);
          setEntryKept(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow the content fills at least the viewport, so a short form is centred and a taller
 * one still scrolls; a fixed flex would hold it to the viewport's height.
 */
const styles = StyleSheet.create({
  languages: { marginTop: Layout.gap.xl },
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: Layout.gutter + 8,
    paddingVertical: 48,
  },
  tagline: { marginTop: Layout.gap.md, textAlign: 'center', color: AppTokens.inkMuted },
  card: { marginTop: Layout.gap.xxl },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
