/*
 * Shows the sign-in e-mail and lets a vendor change the password, reach the reset page or sign
 * out. The outer component loads the profile and chooses between the content, an error text and a
 * progress indicator; the inner one owns the typed passwords. A change is checked on the device
 * and then sent by the mutation, and only a success empties the fields and raises a notice.
 * Messages under the fields merge the device's findings with those of the back end.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { ActivityIndicator, Button, Divider, HelperText, Text } from 'react-native-paper';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { useNotices } from '@/core/notices/useNotices';
import { localizePasswordProblem } from '@/core/l10n/localizePasswordProblem';
import { useL10n } from '@/core/l10n/useL10n';
import { routePaths } from '@/core/router/routePaths';
import { useVendorRouter } from '@/core/router/useVendorRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { LtrDisplay } from '@/core/widgets/LtrDisplay';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { passwordFieldTraits } from '@/core/widgets/passwordFieldTraits';
import { passwordVisibilityToggle } from '@/core/widgets/passwordVisibilityToggle';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { SignOutButton } from '@/features/auth/presentation/SignOutButton';
import type { VendorProfileSnapshot } from '../data/VendorProfileSnapshot';
import {
  validatePasswordChangeForm,
  type PasswordChangeFormProblems,
} from '../domain/validatePasswordChangeForm';
import { useChangePasswordMutation } from '../providers/accountMutations';
import { vendorProfileProvider } from '../providers/vendorProfileProvider';
import { AccountErrorMessages } from '../utils/AccountErrorMessages';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { CenteredProgress } from './widgets/CenteredProgress';
import { emailVerificationLine } from './widgets/emailVerificationLine';

/** The sign-in e-mail, the password change, the way to a forgotten password, and sign-out. */
export function SecurityScreen() {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // The same query definition that the profile page uses, so a profile already in the query cache
  // can be shown here without waiting.
  const profile = useQuery(vendorProfileProvider);
  const { showNotice } = useNotices();

  // Data is tested before the error on purpose. After a failed background refetch the query holds
  // both, and the content stays mounted with the passwords typed so far. The error text is for the
  // case where no profile was ever loaded.
  let body;
  if (profile.data !== undefined) {
    body = <SecurityContent snapshot={profile.data} onNotice={showNotice} />;
  } else if (profile.error !== null) {
    // No retry here: the profile page is where a failed profile load is retried.
    body = (
      <View style={styles.centre}>
        <Text variant="bodyMedium" style={text.centered}>
          {AccountErrorMessages.forLoad(l10n, profile.error)}
        </Text>
      </View>
    );
  } else {
    // With neither data nor an error, the first load is still under way.
    body = <CenteredProgress />;
  }

  // On iOS, `padding` makes room for the keyboard so that it does not cover the lower fields. On
  // other platforms the undefined behavior makes this an ordinary view.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PageAppBar title={l10n.navSecurity} parentPath={routePaths.more} />
      {body}
    </KeyboardAvoidingView>
  );
}

/**
 * `onNotice` receives localized text. It comes from the outer component, so the content does not
 * deal with the notice system itself.
 */
type ContentProps = {
  readonly snapshot: VendorProfileSnapshot;
  readonly onNotice: (notice: string) => void;
};

/**
 * Keeps the three passwords in local state, so they vanish when the component unmounts. The
 * snapshot serves the e-mail card alone and plays no part in the change.
 */
function SecurityContent({ snapshot, onNotice }: ContentProps) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const router = useVendorRouter();
  // Read after the request finishes, when the vendor may already have left the page.
  const mounted = useMountedRef();
  const changePassword = useChangePasswordMutation();
  const saving = changePassword.isPending;
  // These two refs carry the keyboard's "next" key through the form: current password to new
  // password, then new password to confirmation, where "done" submits.
  const newField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag hides or shows all three fields, and the one toggle built from it is placed in each
  // of them. It starts as true, so nothing typed is readable until the vendor asks.
  const [passwordsHidden, setPasswordsHidden] = useState(true);
  const eye = passwordVisibilityToggle(l10n, passwordsHidden, () =>
    setPasswordsHidden((hidden) => !hidden),
  );
  // Keyed by the same names the back end uses for its fields, which lets `errorFor` look up both
  // sources with one key. An empty object means no problem.
  const [problems, setProblems] = useState<PasswordChangeFormProblems>({});
  const { failure: error, fieldErrors } = changePassword;

  // Runs from the button and from the "done" key of the last field.
  const change = () => {
    const found = validatePasswordChangeForm({
      currentPassword: current,
      newPassword: next,
      confirmation,
    });
    // Stored even when empty, so that messages from an earlier attempt disappear before the
    // request starts. The confirmation is compared on the device and is not passed to the
    // mutation.
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    // Exactly as typed: a password may begin or end with a blank.
    void changePassword.run({ currentPassword: current, newPassword: next }).then((changed) => {
      // `undefined` means the change failed: the typed passwords stay for another attempt, and the
      // mutation supplies the message. If the page is gone there is nothing left to empty, and no
      // notice is shown either.
      if (changed === undefined || !mounted.current) return;
      setCurrent('');
      setNext('');
      setConfirmation('');
      onNotice(l10n.securityPasswordUpdated);
    });
  };

  // Takes the first source that has a message: the device's finding, then the back end's, else
  // null. A wrong current password, for example, passes the device check, so its text comes from
  // `fieldErrors`.
  const errorFor = (key: keyof PasswordChangeFormProblems) =>
    localizePasswordProblem(l10n, problems[key]) ?? fieldErrors[key] ?? null;

  // `submitBehavior="submit"` on the first two fields keeps them from blurring on "next", so the
  // keyboard stays up while the focus moves on. During a request the button shows a spinner
  // instead of its text, so the accessibility label has to name the action and say that it is
  // busy. `keyboardShouldPersistTaps` lets a tap reach a button while the keyboard is open.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, readableContent]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[VendorSurfaces.merchantCard(), styles.emailCard]}>
        <Text variant="labelLarge" style={[styles.label, text.start]}>
          {l10n.profileLoginEmailLabel}
        </Text>
        <LtrDisplay text={snapshot.email} style={styles.email} />
        <Text variant="bodySmall" style={[styles.muted, text.start]}>
          {emailVerificationLine(l10n, snapshot.emailVerified)}
        </Text>
      </View>
      <Divider style={styles.divider} />
      <Text
        variant="titleMedium"
        style={[VendorSurfaces.sectionTitleStyle(), styles.heading, text.start]}
        accessibilityRole="header"
      >
        {l10n.securityChangePassword}
      </Text>
      {error !== null ? (
        <HelperText type="error" visible style={[styles.error, text.start]}>
          {error}
        </HelperText>
      ) : null}
      <VendorTextField
        label={l10n.securityCurrentPassword}
        value={current}
        onChangeText={setCurrent}
        errorText={errorFor('current_password')}
        secureTextEntry={passwordsHidden}
        trailing={eye}
        {...passwordFieldTraits.current}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => newField.current?.focus()}
      />
      <VendorTextField
        ref={newField}
        label={l10n.securityNewPassword}
        value={next}
        onChangeText={setNext}
        errorText={errorFor('password')}
        secureTextEntry={passwordsHidden}
        trailing={eye}
        {...passwordFieldTraits.new}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationField.current?.focus()}
      />
      <VendorTextField
        ref={confirmationField}
        label={l10n.securityConfirmNewPassword}
        value={confirmation}
        onChangeText={setConfirmation}
        errorText={errorFor('password_confirmation')}
        secureTextEntry={passwordsHidden}
        trailing={eye}
        {...passwordFieldTraits.new}
        returnKeyType="done"
        onSubmitEditing={change}
      />
      <Button
        mode="contained"
        onPress={change}
        disabled={saving}
        accessibilityLabel={
          saving ? l10n.controlBusy(l10n.securityUpdatePassword) : l10n.securityUpdatePassword
        }
        accessibilityState={{ disabled: saving, busy: saving }}
        style={AppTheme.filledButton.style}
      >
        {saving ? (
          <ActivityIndicator size={18} color={AppTokens.inkMuted} />
        ) : (
          l10n.securityUpdatePassword
        )}
      </Button>
      <Button
        mode="text"
        onPress={() => router.push(routePaths.forgotPassword)}
        style={styles.forgot}
      >
        {l10n.forgotPasswordLink}
      </Button>
      <SignOutButton style={[AppTheme.filledButton.style, styles.signOut]} />
    </ScrollView>
  );
}

/**
 * `content` puts the same gap between all children; the negative margin on `heading` takes part of
 * it back, so the heading sits closer to the fields it introduces than to the divider above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { padding: Layout.gutter, gap: Layout.gap.xl, paddingBottom: Layout.gap.xxxl },
  emailCard: { padding: Layout.cardPadding, gap: Layout.gap.xs },
  label: { color: AppTokens.inkMuted, fontWeight: '600' },
  email: { color: AppTokens.ink, fontSize: 16, fontWeight: '600' },
  muted: { color: AppTokens.inkMuted },
  divider: { backgroundColor: AppTokens.hairline },
  heading: { marginBottom: -Layout.gap.sm },
  error: { paddingHorizontal: 0, fontSize: 14 },
  forgot: { alignSelf: 'flex-start' },
  signOut: { marginTop: Layout.gap.md },
});
