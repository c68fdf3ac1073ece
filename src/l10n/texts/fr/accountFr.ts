/*
 * Supplies the French wording for the account area: load and save errors, the personal profile,
 * password change, the shop profile and the support links. Every entry is a fixed string, so
 * nothing is computed and a caller shows the value as it stands. The imported type decides which
 * keys must exist. That import is type-only and is erased when compiled, so this module pulls in
 * no other module at run time.
 */
import type { AccountTexts } from '../account';

/**
 * The annotation makes the compiler reject a missing key and, because this is an object literal, a
 * misspelt or extra one too. A key is therefore added or renamed in the type and in the catalogs
 * typed by it together. The strings use the typographic apostrophe ’, which does not end a
 * single-quoted literal; a straight one typed in its place would have to be escaped.
 */
export const accountFr: AccountTexts = {
  accountLoadError: 'Impossible de charger le compte. Réessayez.',
  accountSaveError: 'Impossible d’enregistrer. Réessayez.',
  accountPasswordUpdateError: 'Impossible de mettre à jour le mot de passe.',

  profileReadOnlyProduction:
    'Les modifications du profil sont en lecture seule dans cette build de production. Recompilez avec les écritures de production activées pour enregistrer.',
  profilePendingApproval:
    'Votre compte est en attente d’approbation. Vous pouvez consulter le profil mais pas le modifier avant l’approbation.',
  profileEditingUnavailable:
    'La modification du profil n’est pas disponible pour le statut de votre compte.',
  profileNameLabel: 'Votre nom',
  profileNameRequired: 'Le nom est obligatoire',
  profileLoginEmailLabel: 'E-mail de connexion',
  profileEmailVerified: 'Vérifié — contactez le support pour changer l’e-mail.',
  profileEmailNotVerified: 'E-mail non vérifié.',
  profileSupportPhoneLabel: 'Téléphone assistance',
  profileSupportPhoneHint: 'Affiché aux clients pour le suivi des commandes.',
  profileSupportPhoneRequired: 'Le téléphone assistance est obligatoire',
  profileSave: 'Enregistrer le profil',
  profileSaved: 'Profil enregistré.',

  securityChangePassword: 'Changer le mot de passe',
  securityCurrentPassword: 'Mot de passe actuel',
  securityNewPassword: 'Nouveau mot de passe',
  securityConfirmNewPassword: 'Confirmer le nouveau mot de passe',
  securityUpdatePassword: 'Mettre à jour le mot de passe',
  securityPasswordUpdated: 'Mot de passe mis à jour.',

  storeSlugLabel: 'Adresse (slug) de la boutique',
  storeSlugHint: 'Géré par Vexolo — non modifiable ici.',
  storeNameLabel: 'Nom de la boutique',
  storeBusinessEmailLabel: 'E-mail professionnel',
  storeCityLabel: 'Ville',
  storeBioLabel: 'À propos de votre boutique',
  storeTaglineLabel: 'Slogan',
  storeAccentColorLabel: 'Couleur d’accent',
  storeValidEmailRequired: 'E-mail valide requis',
  storeBioTooShort: 'Ajoutez une courte présentation',
  storeLogo: 'Logo de la boutique',
  storeUpdateLogo: 'Mettre à jour le logo',
  storeLogoSelected: 'Logo sélectionné',
  storeSave: 'Enregistrer le profil boutique',
  storeReadOnlyProduction: 'Modifications boutique en lecture seule dans cette build.',
  storePendingReview:
    'Modifications en attente de validation. La boutique en ligne reste inchangée jusqu’à approbation.',
  storeSaved:
    'Modifications enregistrées. Nom, logo et image peuvent nécessiter une validation admin.',

  supportHelpCenter: 'Centre d’aide',
  supportContact: 'Contacter le support',
  supportTerms: 'Conditions d’utilisation',
  supportPrivacy: 'Politique de confidentialité',
};
