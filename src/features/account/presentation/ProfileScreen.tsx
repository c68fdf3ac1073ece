/*
 * Lets a vendor edit the owner's name and support phone and shows the sign-in e-mail read-only.
 * The page wrapper receives the profile query and a render function, which it calls with a
 * snapshot and a callback for the success notice. The form copies the two editable values into
 * local state, checks them on the device, then runs the save mutation. Messages under a field come
 * from the device check or the back end's answer, and editing is open only when the account
 * permits it, writes are not blocked and no save is running.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { vendorWritesBlocked } from '@/core/config/VendorProductionWriteGuard';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { VendorProfileSnapshot } from '../data/VendorProfileSnapshot';
import { validateProfileForm, type ProfileFormProblems } from '../domain/validateProfileForm';
import { useSaveProfileMutation } from '../providers/accountMutations';
import { vendorProfileProvider } from '../providers/vendorProfileProvider';
import { AccountBanner } from './widgets/AccountBanner';
import { AccountFormPage } from './widgets/AccountFormPage';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { CenteredProgress } from './widgets/CenteredProgress';
import { emailVerificationLine } from './widgets/emailVerificationLine';
import { TEXT_LIMITS } from '@/core/utils/textLimits';

/**
 * Milliseconds passed to the page for its notice: 4000 is four seconds.
 */
const NOTICE_MS = 4000;

/** The owner's name and the support phone shown to customers; the sign-in e-mail read-only. */
export function ProfileScreen() {
  const l10n = useL10n();
  return (
    <AccountFormPage
      title={l10n.navPersonalProfile}
      provider={vendorProfileProvider}
      noticeMs={NOTICE_MS}
    >
      {(snapshot, onSaved) => <ProfileForm snapshot={snapshot} onSaved={onSaved} />}
    </AccountFormPage>
  );
}

/**
 * `onSaved` takes text that is already localized; the form picks the message and the page shows
 * it.
 */
type FormProps = {
  readonly snapshot: VendorProfileSnapshot;
  readonly onSaved: (notice: string) => void;
};

/**
 * Holds the typed values apart from the snapshot, so a save in progress or a reload does not
 * disturb them. The e-mail has no local state, since it is read straight from the snapshot.
 */
function ProfileForm({ snapshot, onSaved }: FormProps) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  const saveProfile = useSaveProfileMutation();
  const saving = saveProfile.isPending;
  // The function is passed uncalled, as a lazy initializer: React calls it once on mount, and the
  // answer stays fixed for as long as this form lives.
  const [writesBlocked] = useState(vendorWritesBlocked);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The snapshot object handled last, compared by identity. It starts as null, so the first render
  // is sure to bind.
  const [boundTo, setBoundTo] = useState<VendorProfileSnapshot | null>(null);
  const [problems, setProblems] = useState<ProfileFormProblems>({});
  const { failure: saveError, fieldErrors } = saveProfile;

  // Each snapshot fills an empty form once; what the vendor typed survives reloads.
  if (boundTo !== snapshot) {
    // Setting state during render makes React render again at once, before the empty fields reach
    // the screen. Recording the snapshot here ends the cycle; without it the condition would stay
    // true and the renders would repeat without end.
    setBoundTo(snapshot);
    // The name alone tells whether the form counts as empty, and both fields are then filled
    // together.
    if (name === '') {
      setName(snapshot.ownerName);
      setPhone(snapshot.supportPhone);
    }
  }

  // Permission and progress are kept apart: `mayEdit` says whether this vendor may save at all,
  // `editable` also turns false during a save. That locks the fields and lets the progress
  // indicator take the button's place, whereas a vendor without permission sees neither.
  const mayEdit = snapshot.canEditProfile && !writesBlocked;
  const editable = mayEdit && !saving;

  // Validates the raw values, then sends trimmed ones. The problems are stored even when there are
  // none, which clears messages from an earlier attempt. An `undefined` result means nothing was
  // saved: no notice is raised, and the reason shows through the mutation's `failure` and
  // `fieldErrors`.
  const save = () => {
    if (!mayEdit) return;
    const found = validateProfileForm({ ownerName: name, supportPhone: phone });
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    void saveProfile.run({ ownerName: name.trim(), supportPhone: phone.trim() }).then((saved) => {
      if (saved !== undefined) onSaved(l10n.profileSaved);
    });
  };

  // A problem found on the device wins over the back end's message for the same key. An empty
  // phone shows the "required" text, while a phone such as "call me" passes the device check and
  // shows the back end's message. With neither, the result is null.
  const errorFor = (key: keyof ProfileFormProblems, required: string) =>
    problems[key] !== undefined ? required : (fieldErrors[key] ?? null);

  // `keyboardShouldPersistTaps="handled"` lets a tap on the save button count while the keyboard
  // is open, instead of merely closing it. The two banners have separate conditions, so both can
  // appear at once.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, readableContent]}
      keyboardShouldPersistTaps="handled"
    >
      {writesBlocked ? (
        <AccountBanner
          message={l10n.profileReadOnlyProduction}
          icon="lock-outline"
          iconColor={AppTokens.warningAmber}
          borderColor={withAlpha(AppTokens.warningAmber, 0.35)}
          testID="profile-read-only-banner"
        />
      ) : null}
      {snapshot.canEditProfile ? null : (
        <AccountBanner
          message={
            snapshot.mobileAccess === 'pending'
              ? l10n.profilePendingApproval
              : l10n.profileEditingUnavailable
          }
          icon="account-clock-outline"
          iconColor={AppTokens.inkMuted}
          testID="profile-lifecycle-banner"
        />
      )}
      {saveError !== null ? (
        <HelperText type="error" visible style={[styles.saveError, text.start]}>
          {saveError}
        </HelperText>
      ) : null}
      <VendorTextField
        label={l10n.profileNameLabel}
        value={name}
        onChangeText={setName}
        disabled={!editable}
        errorText={errorFor('owner_name', l10n.profileNameRequired)}
        maxLength={TEXT_LIMITS.ownerName}
        autoComplete="name"
        textContentType="name"
      />
      <VendorTextField
        label={l10n.profileLoginEmailLabel}
        value={snapshot.email}
        disabled
        ltr
        hint={emailVerificationLine(l10n, snapshot.emailVerified)}
      />
      <VendorTextField
        label={l10n.profileSupportPhoneLabel}
        value={phone}
        onChangeText={setPhone}
        disabled={!editable}
        ltr
        hint={l10n.profileSupportPhoneHint}
        errorText={errorFor('support_phone', l10n.profileSupportPhoneRequired)}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      {editable ? (
        <Button
          mode="contained"
          icon="content-save-outline"
          onPress={save}
          style={[AppTheme.filledButton.style, styles.save]}
        >
          {l10n.profileSave}
        </Button>
      ) : saving ? (
        <CenteredProgress />
      ) : null}
    </ScrollView>
  );
}

/**
 * `saveError` drops the helper text's own side padding so that it lines up with the fields. In
 * `content`, `paddingBottom` takes precedence over the general padding at the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter, gap: Layout.gap.xl, paddingBottom: Layout.gap.xxxl },
  saveError: { paddingHorizontal: 0, fontSize: 14 },
  save: { marginTop: Layout.gap.md },
});
