/** The payout center. Provider names ("Stripe Connect", "PayPal Connect") stay as they are. */
export type PaymentsTexts = {
  readonly paymentsTitle: string;
  readonly paymentsLoadError: string;
  readonly paymentsHealth: string;
  readonly paymentsSuccessful: string;
  readonly paymentsPending: string;
  readonly paymentsFailed: string;
  readonly paymentsRevenue: string;
  readonly paymentsStripeHeading: string;
  readonly paymentsConnectStripe: string;
  readonly paymentsContinueVerification: string;
  readonly paymentsRefreshStatus: string;
  readonly paymentsSyncAfterReturn: string;
  /** "Verification: action_required", the state as the back end words it. */
  readonly paymentsVerificationLine: (state: string) => string;
  readonly paymentsPayPalHeading: string;
  readonly paymentsPayPalEmailLabel: string;
  readonly paymentsConnectPayPal: string;
  readonly paymentsRefreshPayPal: string;
  /** "Payout status: pending", the status as the back end words it. */
  readonly paymentsPayoutStatusLine: (status: string) => string;
  readonly paymentsAccounts: string;
  readonly paymentsNoAccounts: string;
  readonly paymentsDefaultAccount: string;
  readonly paymentsAccountActive: string;
  readonly paymentsAccountRestricted: string;
  readonly paymentsAccountPending: string;
  readonly paymentsAccountDisabled: string;
  readonly paymentsActionFailed: string;
  /** Shown when this build may not change payout accounts on the production host. */
  readonly paymentsReadOnlyProduction: string;
  readonly paymentsPayPalEmailInvalid: string;
};

export const paymentsEn: PaymentsTexts = {
  paymentsTitle: 'Payout Center',
  paymentsLoadError: 'Could not load payout accounts.',
  paymentsHealth: 'Payment health',
  paymentsSuccessful: 'Successful payouts',
  paymentsPending: 'Pending',
  paymentsFailed: 'Failed',
  paymentsRevenue: 'Revenue',
  paymentsStripeHeading: 'Stripe Connect',
  paymentsConnectStripe: 'Connect Stripe',
  paymentsContinueVerification: 'Continue verification',
  paymentsRefreshStatus: 'Refresh status',
  paymentsSyncAfterReturn: 'Sync after return',
  paymentsVerificationLine: (state) => `Verification: ${state}`,
  paymentsPayPalHeading: 'PayPal Connect',
  paymentsPayPalEmailLabel: 'PayPal merchant email',
  paymentsConnectPayPal: 'Connect PayPal',
  paymentsRefreshPayPal: 'Refresh PayPal',
  paymentsPayoutStatusLine: (status) => `Payout status: ${status}`,
  paymentsAccounts: 'Payout accounts',
  paymentsNoAccounts: 'No payout accounts connected yet.',
  paymentsDefaultAccount: 'Default',
  paymentsAccountActive: 'Active',
  paymentsAccountRestricted: 'Restricted',
  paymentsAccountPending: 'Pending',
  paymentsAccountDisabled: 'Disabled',
  paymentsActionFailed: 'Payment setup failed. Please try again.',
  paymentsReadOnlyProduction:
    'Payout setup is read-only in this production build. Connecting and refreshing accounts is turned off.',
  paymentsPayPalEmailInvalid: 'Enter a valid email address, for example name@example.com.',
};

export const paymentsFr: PaymentsTexts = {
  paymentsTitle: 'Centre de paiement',
  paymentsLoadError: 'Impossible de charger les comptes de paiement.',
  paymentsHealth: 'Santé des paiements',
  paymentsSuccessful: 'Paiements réussis',
  paymentsPending: 'En attente',
  paymentsFailed: 'Échoués',
  paymentsRevenue: 'Revenus',
  paymentsStripeHeading: 'Stripe Connect',
  paymentsConnectStripe: 'Connecter Stripe',
  paymentsContinueVerification: 'Poursuivre la vérification',
  paymentsRefreshStatus: 'Actualiser le statut',
  paymentsSyncAfterReturn: 'Synchroniser au retour',
  paymentsVerificationLine: (state) => `Vérification : ${state}`,
  paymentsPayPalHeading: 'PayPal Connect',
  paymentsPayPalEmailLabel: 'E-mail marchand PayPal',
  paymentsConnectPayPal: 'Connecter PayPal',
  paymentsRefreshPayPal: 'Actualiser PayPal',
  paymentsPayoutStatusLine: (status) => `Statut paiement : ${status}`,
  paymentsAccounts: 'Comptes de paiement',
  paymentsNoAccounts: 'Aucun compte de paiement connecté.',
  paymentsDefaultAccount: 'Par défaut',
  paymentsAccountActive: 'Actif',
  paymentsAccountRestricted: 'Restreint',
  paymentsAccountPending: 'En attente',
  paymentsAccountDisabled: 'Désactivé',
  paymentsActionFailed: 'Échec de la configuration paiement.',
  paymentsReadOnlyProduction:
    'Configuration des paiements en lecture seule dans cette build de production. Connexion et actualisation désactivées.',
  paymentsPayPalEmailInvalid: 'Saisissez un e-mail valide, par exemple nom@exemple.com.',
};

export const paymentsAr: PaymentsTexts = {
  paymentsTitle: 'مركز الدفع',
  paymentsLoadError: 'تعذر تحميل حسابات الدفع.',
  paymentsHealth: 'صحة المدفوعات',
  paymentsSuccessful: 'مدفوعات ناجحة',
  paymentsPending: 'قيد الانتظار',
  paymentsFailed: 'فاشلة',
  paymentsRevenue: 'الإيرادات',
  paymentsStripeHeading: 'Stripe Connect',
  paymentsConnectStripe: 'ربط Stripe',
  paymentsContinueVerification: 'متابعة التحقق',
  paymentsRefreshStatus: 'تحديث الحالة',
  paymentsSyncAfterReturn: 'مزامنة بعد العودة',
  paymentsVerificationLine: (state) => `التحقق: ${state}`,
  paymentsPayPalHeading: 'PayPal Connect',
  paymentsPayPalEmailLabel: 'بريد PayPal التجاري',
  paymentsConnectPayPal: 'ربط PayPal',
  paymentsRefreshPayPal: 'تحديث PayPal',
  paymentsPayoutStatusLine: (status) => `حالة الدفع: ${status}`,
  paymentsAccounts: 'حسابات الدفع',
  paymentsNoAccounts: 'لا حسابات دفع متصلة بعد.',
  paymentsDefaultAccount: 'افتراضي',
  paymentsAccountActive: 'نشط',
  paymentsAccountRestricted: 'مقيّد',
  paymentsAccountPending: 'قيد الانتظار',
  paymentsAccountDisabled: 'معطّل',
  paymentsActionFailed: 'فشل إعداد الدفع.',
  paymentsReadOnlyProduction: 'إعداد الدفع للقراءة فقط في هذا الإصدار. الربط والتحديث معطّلان.',
  paymentsPayPalEmailInvalid: 'أدخل بريداً إلكترونياً صالحاً.',
};
