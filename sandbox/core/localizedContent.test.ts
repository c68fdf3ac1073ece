/*
 * Asks a running sandbox for the same vendor pages under different Accept-Language headers and
 * compares the sentences that come back. All cases share one sandbox and one token and only read,
 * so their order does not matter.
 */
import { at, startTestSandbox, type TestSandbox } from '../testing/testSandbox';

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

/**
 * Only the body is returned, so a failed request shows up as a missing value in the comparisons
 * and not as a status.
 */
const get = async (url: string, language: string) =>
  (await sandbox.call({ url, token, headers: { 'Accept-Language': language } })).body;

type Notification = { type: string; title: string; message: string };

// The marketplace writes what a vendor reads in the vendor's language, as its validation
// messages already are; English stays the default.
test.each([
  ['en', 'Stripe verification needed', 'Ready for payouts', /^Notification preferences are/],
  [
    'fr-MA, en;q=0.5',
    'Vérification Stripe requise',
    'Prêt pour les versements',
    /^Les préférences/,
  ],
  ['ar', 'مطلوب التحقق من Stripe', 'جاهز للدفعات', /^تدير Vexolo/],
])(
  '%s: notifications, payout readiness and the settings notice',
  async (language, alert, ready, notice) => {
    const notifications = at(
      await get('/api/v1/vendor/notifications', language),
      'data',
    ) as Notification[];
    const stripe = notifications.find((item) => item.type === 'vendor.payment_action_required');
    expect(stripe?.title).toBe(alert);
    const finance = await get('/api/v1/vendor/finance', language);
    expect(at(finance, 'data.payment_account.readiness.title')).toBe(ready);
    const settings = await get('/api/v1/vendor/settings', language);
    expect(at(settings, 'data.notification_preferences.message')).toMatch(notice);
  },
);

test('an order notification keeps its order number and customer in every language', async () => {
  const [english, french] = await Promise.all(
    ['en', 'fr'].map(async (language) =>
      (at(await get('/api/v1/vendor/notifications', language), 'data') as Notification[]).find(
        (item) => item.type === 'vendor.new_order',
      ),
    ),
  );
  // Takes the last run of non-space characters of the English title as the order number. The check
  // for an empty result stops the test when the notification is absent.
  const number = /\S+$/.exec(english?.title ?? '')?.[0] ?? '';
  expect(number).not.toBe('');
  expect(french?.title).toBe(`Nouvelle commande ${number}`);
  // The customer's name is what stands before the verb in both languages, so cutting there
  // compares the names alone.
  expect(french?.message.split(' a passé')[0]).toBe(english?.message.split(' placed')[0]);
});
