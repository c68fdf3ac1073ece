/*
 * Holds the English wording for account pages: load and save errors, the personal profile, the
 * password change, the store profile and the support links. Every entry is a fixed string, so
 * nothing is computed or inserted here. The AccountTexts annotation lets the compiler check the
 * keys and the kind of each value.
 */
import type { AccountTexts } from '../account';

/**
 * Several sentences describe how the app behaves: the store slug cannot be edited, production
 * edits are read-only, and some store changes wait for an admin. This object enforces none of
 * that, so a sentence must be edited by hand when its rule changes. storeSaved speaks of a save
 * just made and storePendingReview of changes already waiting; both must leave open that the live
 * store still shows the old details.
 */
export const accountEn: AccountTexts = {
  accountLoadError: 'Unable to load account details. Please try again.',
  accountSaveError: 'Unable to save your changes. Please try again.',
  accountPasswordUpdateError: 'Unable to update your password. Please try again.',

  profileReadOnlyProduction:
    'Production profile edits are read-only in this build. Rebuild with production writes enabled to save changes.',
  profilePendingApproval:
    'Your account is pending approval. You can view profile details but cannot edit until approved.',
  profileEditingUnavailable: 'Profile editing is unavailable for your account status.',
  profileNameLabel: 'Your name',
  profileNameRequired: 'Name is required',
  profileLoginEmailLabel: 'Login email',
  profileEmailVerified: 'Verified — contact support to change login email.',
  profileEmailNotVerified: 'Email not verified.',
  profileSupportPhoneLabel: 'Support phone',
  profileSupportPhoneHint: 'Shown to customers for order support.',
  profileSupportPhoneRequired: 'Support phone is required',
  profileSave: 'Save profile',
  profileSaved: 'Profile saved.',

  securityChangePassword: 'Change password',
  securityCurrentPassword: 'Current password',
  securityNewPassword: 'New password',
  securityConfirmNewPassword: 'Confirm new password',
  securityUpdatePassword: 'Update password',
  securityPasswordUpdated: 'Password updated.',

  storeSlugLabel: 'Store URL slug',
  storeSlugHint: 'Managed by Vexolo — cannot be changed here.',
  storeNameLabel: 'Store name',
  storeBusinessEmailLabel: 'Business email',
  storeCityLabel: 'City',
  storeBioLabel: 'About your store',
  storeTaglineLabel: 'Tagline',
  storeAccentColorLabel: 'Accent color',
  storeValidEmailRequired: 'Valid email required',
  storeBioTooShort: 'Add a short bio',
  storeLogo: 'Store logo',
  storeUpdateLogo: 'Update logo',
  storeLogoSelected: 'Logo selected',
  storeSave: 'Save store profile',
  storeReadOnlyProduction: 'Production store edits are read-only in this build.',
  storePendingReview:
    'You have profile changes awaiting admin review. Live storefront details stay unchanged until approved.',
  storeSaved:
    'Changes saved. Store name, logo, and branding may require admin review before going live.',

  supportHelpCenter: 'Help center',
  supportContact: 'Contact support',
  supportTerms: 'Terms of service',
  supportPrivacy: 'Privacy policy',
};
