/** The finance screen. Its title and its "Payout setup" action use the navigation words. */
export type FinanceTexts = {
  readonly financeLoadError: string;
  readonly financeOffline: string;
  readonly financeAvailableForPayout: string;
  readonly financeAvailableNote: string;
  readonly financeInProcess: string;
  readonly financeInProcessNote: string;
  readonly financeEscrow: string;
  readonly financeEscrowNote: string;
  readonly financePendingRelease: string;
  readonly financePendingReleaseNote: string;
  readonly financeReserved: string;
  readonly financeReservedNote: string;
  readonly financeBreakdown: string;
  readonly financeBreakdownNote: string;
  readonly financeGrossSales: string;
  readonly financeCommission: string;
  readonly financeNetEarnings: string;
  readonly financePaidOut: string;
  readonly financeRefundedNet: string;
  readonly financePayoutAccount: string;
  readonly financePayoutAccountNote: string;
  readonly financeReadyForPayouts: string;
  readonly financeSetupRequired: string;
  readonly financeProviderStripe: string;
  readonly financeProviderPayPal: string;
  readonly financeNotConnected: string;
  readonly financePayoutsEnabled: string;
  readonly financeVerificationNeeded: string;
  readonly financeRecentActivity: string;
  readonly financeRecentActivityNote: string;
  readonly financeNoActivity: string;
  readonly financeActivityPayout: string;
  readonly financeActivitySale: string;
  /** "Gross MAD 100.00 · Fee MAD 12.00", amounts already formatted. */
  readonly financeGrossAndFee: (gross: string, fee: string) => string;
  readonly financeExportCsv: string;
  readonly financeExportFailed: string;
  /** Column titles of the exported activity file. */
  readonly financeCsvDate: string;
  readonly financeCsvType: string;
  readonly financeCsvStatus: string;
  readonly financeCsvAmountMinor: string;
  readonly financeCsvAmount: string;
  readonly financeCsvCurrency: string;
};

export const financeEn: FinanceTexts = {
  financeLoadError: 'Could not load finance details.',
  financeOffline: 'Offline — balances may be outdated.',
  financeAvailableForPayout: 'Available for payout',
  financeAvailableNote: "This is payout-ready balance from Vexolo's ledger, after holds.",
  financeInProcess: 'Money in process',
  financeInProcessNote: 'Held in escrow, awaiting release, or reserved — not withdrawable yet.',
  financeEscrow: 'In escrow',
  financeEscrowNote: 'Customer paid; order not fully settled.',
  financePendingRelease: 'Pending release',
  financePendingReleaseNote: 'Eligible to move toward payout after platform rules.',
  financeReserved: 'Reserved',
  financeReservedNote: 'Held for disputes or compliance.',
  financeBreakdown: 'Sales breakdown',
  financeBreakdownNote: 'From captured orders — commission uses actual allocations.',
  financeGrossSales: 'Gross sales',
  financeCommission: 'Vexolo commission',
  financeNetEarnings: 'Your net earnings',
  financePaidOut: 'Paid out to you',
  financeRefundedNet: 'Refunded (net)',
  financePayoutAccount: 'Payout account',
  financePayoutAccountNote: 'How Vexolo sends your available balance.',
  financeReadyForPayouts: 'Ready for payouts',
  financeSetupRequired: 'Setup required',
  financeProviderStripe: 'Stripe',
  financeProviderPayPal: 'PayPal',
  financeNotConnected: 'Not connected',
  financePayoutsEnabled: 'Payouts enabled',
  financeVerificationNeeded: 'Verification needed',
  financeRecentActivity: 'Recent activity',
  financeRecentActivityNote: 'Sales and payouts from your store.',
  financeNoActivity:
    'No sales or payouts yet. When customers buy from your store, you will see each sale and fee here.',
  financeActivityPayout: 'Payout',
  financeActivitySale: 'Sale',
  financeGrossAndFee: (gross, fee) => `Gross ${gross} · Fee ${fee}`,
  financeExportCsv: 'Export CSV',
  financeExportFailed: 'Could not export the activity. Please try again.',
  financeCsvDate: 'Date',
  financeCsvType: 'Type',
  financeCsvStatus: 'Status',
  financeCsvAmountMinor: 'Amount (minor units)',
  financeCsvAmount: 'Amount',
  financeCsvCurrency: 'Currency',
};

export const financeFr: FinanceTexts = {
  financeLoadError: 'Impossible de charger les finances.',
  financeOffline: 'Hors ligne — soldes peut-être obsolètes.',
  financeAvailableForPayout: 'Disponible au versement',
  financeAvailableNote: 'Solde prêt pour paiement sur le registre Vexolo, après retenues.',
  financeInProcess: 'Fonds en cours',
  financeInProcessNote: 'Séquestrés, en attente de libération ou réservés — non retirables.',
  financeEscrow: 'En séquestre',
  financeEscrowNote: 'Client payé ; commande non entièrement réglée.',
  financePendingRelease: 'Libération en attente',
  financePendingReleaseNote: 'Éligible au paiement selon les règles de la plateforme.',
  financeReserved: 'Réservé',
  financeReservedNote: 'Retenu pour litiges ou conformité.',
  financeBreakdown: 'Répartition des ventes',
  financeBreakdownNote: 'Commandes encaissées — commission selon les allocations réelles.',
  financeGrossSales: 'Ventes brutes',
  financeCommission: 'Commission Vexolo',
  financeNetEarnings: 'Net vendeur',
  financePaidOut: 'Versé sur votre compte',
  financeRefundedNet: 'Remboursé (net)',
  financePayoutAccount: 'Compte de paiement',
  financePayoutAccountNote: 'Comment Vexolo envoie votre solde disponible.',
  financeReadyForPayouts: 'Prêt pour les paiements',
  financeSetupRequired: 'Configuration requise',
  financeProviderStripe: 'Stripe',
  financeProviderPayPal: 'PayPal',
  financeNotConnected: 'Non connecté',
  financePayoutsEnabled: 'Paiements activés',
  financeVerificationNeeded: 'Vérification requise',
  financeRecentActivity: 'Activité récente',
  financeRecentActivityNote: 'Ventes et paiements de votre boutique.',
  financeNoActivity:
    'Aucune vente ni paiement. Les achats clients apparaîtront ici avec les frais.',
  financeActivityPayout: 'Paiement',
  financeActivitySale: 'Vente',
  financeGrossAndFee: (gross, fee) => `Brut ${gross} · Frais ${fee}`,
  financeExportCsv: 'Exporter en CSV',
  financeExportFailed: 'Impossible d’exporter l’activité. Réessayez.',
  financeCsvDate: 'Date et heure',
  financeCsvType: 'Nature',
  financeCsvStatus: 'Statut',
  financeCsvAmountMinor: 'Montant (unités mineures)',
  financeCsvAmount: 'Montant',
  financeCsvCurrency: 'Devise',
};

export const financeAr: FinanceTexts = {
  financeLoadError: 'تعذر تحميل التفاصيل المالية.',
  financeOffline: 'غير متصل — الأرصدة قد تكون قديمة.',
  financeAvailableForPayout: 'متاح للتحويل',
  financeAvailableNote: 'رصيد جاهز للدفع من سجل فيكسولو بعد الحجوزات.',
  financeInProcess: 'أموال قيد المعالجة',
  financeInProcessNote: 'محجوزة أو في انتظار الإفراج — غير قابلة للسحب بعد.',
  financeEscrow: 'في الضمان',
  financeEscrowNote: 'دفع العميل؛ الطلب لم يُسوَّ بالكامل.',
  financePendingRelease: 'في انتظار الإفراج',
  financePendingReleaseNote: 'مؤهل للتحويل وفق قواعد المنصة.',
  financeReserved: 'محجوز',
  financeReservedNote: 'محجوز للنزاعات أو الامتثال.',
  financeBreakdown: 'تفصيل المبيعات',
  financeBreakdownNote: 'من الطلبات المحصّلة — العمولة حسب التخصيص الفعلي.',
  financeGrossSales: 'إجمالي المبيعات',
  financeCommission: 'عمولة فيكسولو',
  financeNetEarnings: 'صافي مستحقات البائع',
  financePaidOut: 'المُدفَع لك',
  financeRefundedNet: 'المسترد (صافي)',
  financePayoutAccount: 'حساب الدفع',
  financePayoutAccountNote: 'كيف ترسل فيكسولو رصيدك المتاح.',
  financeReadyForPayouts: 'جاهز للمدفوعات',
  financeSetupRequired: 'إعداد مطلوب',
  financeProviderStripe: 'Stripe',
  financeProviderPayPal: 'PayPal',
  financeNotConnected: 'غير متصل',
  financePayoutsEnabled: 'المدفوعات مفعّلة',
  financeVerificationNeeded: 'التحقق مطلوب',
  financeRecentActivity: 'النشاط الأخير',
  financeRecentActivityNote: 'المبيعات والمدفوعات من متجرك.',
  financeNoActivity: 'لا مبيعات أو مدفوعات بعد. ستظهر هنا عند الشراء.',
  financeActivityPayout: 'دفع',
  financeActivitySale: 'بيع',
  financeGrossAndFee: (gross, fee) => `إجمالي ${gross} · رسوم ${fee}`,
  financeExportCsv: 'تصدير CSV',
  financeExportFailed: 'تعذر تصدير النشاط. حاول مرة أخرى.',
  financeCsvDate: 'التاريخ',
  financeCsvType: 'النوع',
  financeCsvStatus: 'الحالة',
  financeCsvAmountMinor: 'المبلغ (بالوحدات الصغرى)',
  financeCsvAmount: 'المبلغ',
  financeCsvCurrency: 'العملة',
};
