/*
 * Lets a vendor edit the store's public details and pick a new logo. The outer component leaves
 * loading to a shared form page and hands the loaded snapshot to an inner form, which copies it
 * into local text state. A save checks that text first, stops at the first sign of a problem, and
 * otherwise runs the mutation with trimmed values. A save that yields a value goes back to the
 * page as a notice through onSaved. Editing depends on three things together: the snapshot's
 * permission, the write block and whether a save is running.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { readableContent } from '@/core/widgets/ReadableWidth';
import { vendorWritesBlocked } from '@/core/config/VendorProductionWriteGuard';
import { debugConsole } from '@/core/diagnostics/diagnostics';
import { useL10n } from '@/core/l10n/useL10n';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppTokens, withAlpha } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import { VendorNetworkImage } from '@/core/widgets/VendorNetworkImage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { pickStoreLogo } from '../data/pickStoreLogo';
import type { ProductImageFile } from '@/core/images/ProductImageFile';
import type { VendorStoreSnapshot } from '../data/VendorStoreSnapshot';
import { validateStoreForm, type StoreFormProblem } from '../domain/validateStoreForm';
import { useSaveStoreMutation } from '../providers/accountMutations';
import { vendorStoreProfileProvider } from '../providers/vendorStoreProfileProvider';
import { AccountBanner } from './widgets/AccountBanner';
import { AccountFormPage } from './widgets/AccountFormPage';
import { VendorTextField } from '@/core/widgets/VendorTextField';
import { CenteredProgress } from './widgets/CenteredProgress';
import { TEXT_LIMITS } from '@/core/utils/textLimits';
import { PictureTooLargeError } from '@/core/images/assertPictureFits';

const NOTICE_MS = 6000;
const LOGO_SIZE = 72;

/**
 * The text exactly as typed; save trims it on the way out. The slug has no place here because its
 * field shows the snapshot's value and is always disabled.
 */
type StoreInputs = {
  readonly storeName: string;
  readonly businessEmail: string;
  readonly city: string;
  readonly bio: string;
  readonly tagline: string;
  readonly accentColor: string;
};

/**
 * The state before a snapshot is bound. The empty storeName matters: StoreForm reads it as the
 * sign that the form may still be filled.
 */
const emptyInputs: StoreInputs = {
  storeName: '',
  businessEmail: '',
  city: '',
  bio: '',
  tagline: '',
  accentColor: '',
};

/**
 * Copies just the editable texts. Only name changes its key, to storeName.
 */
function inputsOf(snapshot: VendorStoreSnapshot): StoreInputs {
  return {
    storeName: snapshot.name,
    businessEmail: snapshot.businessEmail,
    city: snapshot.city,
    bio: snapshot.bio,
    tagline: snapshot.tagline,
    accentColor: snapshot.accentColor,
  };
}

/**
 * A field without a problem passes undefined and gets null, which lets errorFor go on to the back
 * end's message. A new StoreFormProblem needs its own case here: by the default it would also give
 * null, and save would stop without this check's text under the field.
 */
function problemText(l10n: AppLocalizations, problem: StoreFormProblem | undefined): string | null {
  switch (problem) {
    case 'required':
      return l10n.fieldRequired;
    case 'invalidEmail':
      return l10n.storeValidEmailRequired;
    case 'bioTooShort':
      return l10n.storeBioTooShort;
    default:
      return null;
  }
}

/** The store's public face: name, contact, city, texts, accent colour and logo. */
export function StoreProfileScreen() {
  const l10n = useL10n();
  // StoreForm is drawn through a render function that receives a loaded snapshot, so it needs no
  // loading state of its own.
  return (
    <AccountFormPage
      title={l10n.navStoreProfile}
      provider={vendorStoreProfileProvider}
      noticeMs={NOTICE_MS}
    >
      {(snapshot, onSaved) => <StoreForm snapshot={snapshot} onSaved={onSaved} />}
    </AccountFormPage>
  );
}

type FormProps = {
  readonly snapshot: VendorStoreSnapshot;
  readonly onSaved: (notice: string) => void;
};

/**
 * Holds the edits, the picked logo and the messages in local state, so they last as long as this
 * form stays mounted.
 */
function StoreForm({ snapshot, onSaved }: FormProps) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  // Read after the picker's await, because the form may have gone while the picker was open.
  const mounted = useMountedRef();
  const saveStore = useSaveStoreMutation();
  const saving = saveStore.isPending;
  // The function itself is passed, so React calls it for the first render and the answer stays
  // fixed while the form is mounted.
  const [writesBlocked] = useState(vendorWritesBlocked);
  const [inputs, setInputs] = useState<StoreInputs>(emptyInputs);
  // The last snapshot seen, compared by reference, so that a new object from a reload is noticed
  // even if its values are equal.
  const [boundTo, setBoundTo] = useState<VendorStoreSnapshot | null>(null);
  const [logo, setLogo] = useState<ProductImageFile | null>(null);
  // Keyed by the field names errorFor asks for, such as store_name. Each save attempt replaces the
  // whole record; typing leaves it as it is.
  const [problems, setProblems] = useState<Partial<Record<string, StoreFormProblem>>>({});
  const { failure: saveFailure, fieldErrors } = saveStore;
  // A picture refused before upload is said where a failed save is.
  const [pickError, setPickError] = useState<string | null>(null);
  // A picture message wins over a save failure, so it has to be cleared before a new save or it
  // would hide that save's own failure.
  const saveError = pickError ?? saveFailure;

  // Each snapshot fills the form while its name is empty; the vendor's edits survive reloads.
  if (boundTo !== snapshot) {
    // Setting state during render makes React render this component again at once. Recording the
    // snapshot is what ends the loop: on the next pass boundTo equals snapshot and the block is
    // skipped.
    setBoundTo(snapshot);
    // The name decides for all six fields: while it holds text, a new snapshot changes none of
    // them.
    if (inputs.storeName === '') setInputs(inputsOf(snapshot));
  }

  // Permission only, without the running save. With canEditStore true, no write block and a save
  // pending, mayEdit is true while editable is false.
  const mayEdit = snapshot.canEditStore && !writesBlocked;
  const editable = mayEdit && !saving;
  // Takes the key first, so each field gets its own change handler. The updater form merges into
  // the latest state, so two changes before a render do not overwrite each other.
  const set = (key: keyof StoreInputs) => (value: string) =>
    setInputs((current) => ({ ...current, [key]: value }));

  // Puts the picture in local state only; it is sent with the next save. Until then the button's
  // icon and label show that one is selected, while the image above it still comes from the
  // snapshot.
  const chooseLogo = async () => {
    try {
      const picked = await pickStoreLogo();
      // A null result leaves both an earlier pick and an earlier message untouched.
      if (picked !== null && mounted.current) {
        setPickError(null);
        setLogo(picked);
      }
    } catch (error) {
      // Only this error is told to the vendor. The logo picked before, if there is one, stays
      // selected.
      if (error instanceof PictureTooLargeError) {
        if (mounted.current) setPickError(l10n.pictureTooManyPixels);
        return;
      }
      // A picker that fails to open behaves like one the vendor closed: nothing changes.
      debugConsole(`store_logo: the image could not be picked: ${String(error)}`);
    }
  };

  const save = () => {
    if (!mayEdit) return;
    const found = validateStoreForm(inputs);
    // Set even when nothing was found, so that the messages of an earlier attempt disappear.
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    setPickError(null);
    // The check above saw the untrimmed text; trimming applies to what is sent, so " Cafe " goes
    // out as "Cafe" while the field keeps its spaces. The logo is null when none was picked.
    void saveStore
      .run({
        storeName: inputs.storeName.trim(),
        businessEmail: inputs.businessEmail.trim(),
        city: inputs.city.trim(),
        bio: inputs.bio.trim(),
        tagline: inputs.tagline.trim(),
        accentColor: inputs.accentColor.trim(),
        logo,
      })
      .then((saved) => {
        // An undefined result brings no notice; what the form then shows comes from saveFailure
        // and fieldErrors.
        if (saved !== undefined) onSaved(l10n.storeSaved);
      });
  };

  // The device's own check first, then what the back end said about the same field.
  const errorFor = (key: string) => problemText(l10n, problems[key]) ?? fieldErrors[key] ?? null;

  // Taps are persisted as "handled" so that a button responds to the first tap while the keyboard
  // is open. When the form is read-only and no save is running, neither the buttons nor the
  // progress are drawn.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, readableContent]}
      keyboardShouldPersistTaps="handled"
    >
      {writesBlocked ? (
        <AccountBanner
          message={l10n.storeReadOnlyProduction}
          icon="lock-outline"
          iconColor={AppTokens.warningAmber}
          borderColor={withAlpha(AppTokens.warningAmber, 0.35)}
          testID="store-read-only-banner"
        />
      ) : null}
      {snapshot.hasPendingChangeRequest ? (
        <AccountBanner
          message={l10n.storePendingReview}
          icon="timer-sand"
          iconColor={AppTokens.accentPurple}
          borderColor={withAlpha(AppTokens.accentPurple, 0.3)}
          testID="store-pending-review-banner"
        />
      ) : null}
      {saveError !== null ? (
        <HelperText type="error" visible style={[styles.saveError, text.start]}>
          {saveError}
        </HelperText>
      ) : null}
      <VendorTextField
        label={l10n.storeSlugLabel}
        value={snapshot.slug}
        disabled
        ltr
        hint={l10n.storeSlugHint}
      />
      <VendorTextField
        label={l10n.storeNameLabel}
        value={inputs.storeName}
        maxLength={TEXT_LIMITS.storeName}
        onChangeText={set('storeName')}
        disabled={!editable}
        errorText={errorFor('store_name')}
      />
      <VendorTextField
        label={l10n.storeBusinessEmailLabel}
        value={inputs.businessEmail}
        maxLength={TEXT_LIMITS.email}
        onChangeText={set('businessEmail')}
        disabled={!editable}
        ltr
        errorText={errorFor('business_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <VendorTextField
        label={l10n.storeCityLabel}
        value={inputs.city}
        maxLength={TEXT_LIMITS.city}
        onChangeText={set('city')}
        disabled={!editable}
        errorText={errorFor('city')}
      />
      <VendorTextField
        label={l10n.storeBioLabel}
        value={inputs.bio}
        maxLength={TEXT_LIMITS.bio}
        onChangeText={set('bio')}
        disabled={!editable}
        errorText={errorFor('bio')}
        multiline
        numberOfLines={3}
      />
      <VendorTextField
        label={l10n.storeTaglineLabel}
        value={inputs.tagline}
        maxLength={TEXT_LIMITS.tagline}
        onChangeText={set('tagline')}
        disabled={!editable}
        errorText={errorFor('tagline')}
      />
      <VendorTextField
        label={l10n.storeAccentColorLabel}
        value={inputs.accentColor}
        onChangeText={set('accentColor')}
        disabled={!editable}
        ltr
        errorText={errorFor('accent_color')}
        placeholder="#4F46E5"
        autoCapitalize="characters"
        autoCorrect={false}
      />
      {snapshot.logoUrl !== null && snapshot.logoUrl.trim() !== '' ? (
        <View style={styles.logo}>
          <VendorNetworkImage
            url={snapshot.logoUrl}
            width={LOGO_SIZE}
            height={LOGO_SIZE}
            fit="contain"
            borderRadius={Layout.controlRadius}
            iconSize={28}
            accessibilityLabel={l10n.storeLogo}
            testID="store-logo"
          />
        </View>
      ) : null}
      {editable ? (
        <>
          <Button
            mode="outlined"
            icon={logo === null ? 'image-outline' : 'image-check-outline'}
            onPress={() => void chooseLogo()}
            style={styles.controlButton}
          >
            {logo === null ? l10n.storeUpdateLogo : l10n.storeLogoSelected}
          </Button>
          <Button
            mode="contained"
            icon="content-save-outline"
            onPress={save}
            style={[AppTheme.filledButton.style, styles.save]}
          >
            {l10n.storeSave}
          </Button>
        </>
      ) : saving ? (
        <CenteredProgress />
      ) : null}
    </ScrollView>
  );
}

/**
 * In content, paddingBottom overrides padding for the bottom edge alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTokens.canvas },
  content: { padding: Layout.gutter, gap: Layout.gap.xl, paddingBottom: Layout.gap.xxxl },
  saveError: { paddingHorizontal: 0, fontSize: 14 },
  logo: { alignItems: 'flex-start' },
  controlButton: { borderRadius: Layout.controlRadius },
  save: { marginTop: Layout.gap.xs },
});
