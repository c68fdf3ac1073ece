/*
 * Feeds hand-written JSON to the three `fromJson` readers and pins down where they are lenient and
 * where they are strict. A nested member that is missing or of the wrong shape falls back to empty
 * texts and false flags, whereas a flag of the wrong type inside a well-formed member throws
 * `JsonParseError`. The readers are plain functions without shared state, so the tests need no
 * set-up and can run in any order.
 */
import { JsonParseError } from '@/core/utils/json';
import { VendorProfileSnapshot } from './VendorProfileSnapshot';
import { VendorSettingsSnapshot } from './VendorSettingsSnapshot';
import { VendorStoreSnapshot } from './VendorStoreSnapshot';

describe('profile snapshot', () => {
  // The phone is sent as a number and comes out as text. `lifecycle_status` is sent too, and
  // `toEqual` would fail if it were copied into the snapshot.
  test('reads every field, texts in their text form', () => {
    expect(
      VendorProfileSnapshot.fromJson({
        owner_name: 'Yasmine El Amrani',
        email: 'vendor@vexolo.test',
        email_verified: true,
        support_phone: 212661234567,
        permissions: { can_edit_profile: true },
        vendor: { mobile_access: 'operational', lifecycle_status: 'active' },
      }),
    ).toEqual({
      ownerName: 'Yasmine El Amrani',
      email: 'vendor@vexolo.test',
      emailVerified: true,
      supportPhone: '212661234567',
      canEditProfile: true,
      mobileAccess: 'operational',
    });
  });

  // The list and the text both mention `can_edit_profile`, yet only a plain object is looked into.
  // `vendor` is absent in each row, hence the empty `mobileAccess`.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a list', [{ can_edit_profile: true }]],
    ['a text', 'can_edit_profile'],
  ])('permissions %s grant no editing', (_case, permissions) => {
    const snapshot = VendorProfileSnapshot.fromJson({ owner_name: 'A', permissions });
    expect(snapshot.canEditProfile).toBe(false);
    expect(snapshot.mobileAccess).toBe('');
  });

  test.each([
    ['email_verified', { email_verified: 'yes' }],
    ['can_edit_profile', { permissions: { can_edit_profile: 1 } }],
  ])('a %s that is not a boolean fails the parse', (_field, json) => {
    expect(() => VendorProfileSnapshot.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('store snapshot', () => {
  // The last two rows rule out a plain truthiness test: false and '' are falsy but still count as
  // an open request.
  test.each([
    ['missing', {}, false],
    ['null', { pending_change_request: null }, false],
    ['an object', { pending_change_request: { id: 4, status: 'pending' } }, true],
    ['a number', { pending_change_request: 4 }, true],
    ['false', { pending_change_request: false }, true],
    ['an empty text', { pending_change_request: '' }, true],
  ])('a change request that is %s counts as pending: %s', (_case, json, pending) => {
    expect(VendorStoreSnapshot.fromJson(json).hasPendingChangeRequest).toBe(pending);
  });

  test('defaults: no logo, nothing editable, empty texts', () => {
    expect(VendorStoreSnapshot.fromJson({ permissions: 'all' })).toEqual({
      name: '',
      slug: '',
      logoUrl: null,
      businessEmail: '',
      city: '',
      bio: '',
      tagline: '',
      accentColor: '',
      canEditStore: false,
      hasPendingChangeRequest: false,
    });
  });
});

describe('settings snapshot', () => {
  test('links keep their order; a null address is empty text and other values their text form', () => {
    const settings = VendorSettingsSnapshot.fromJson({
      notification_preferences: { available: false, message: 'Managed by Vexolo.' },
      links: { terms: 'https://vexolo.test/terms', help: null, contact: 42 },
    });
    expect([...settings.links]).toEqual([
      ['terms', 'https://vexolo.test/terms'],
      ['help', ''],
      ['contact', '42'],
    ]);
    // A link never sent reads the same as `help`, which was sent as null: callers get '' for both.
    expect(VendorSettingsSnapshot.link(settings, 'privacy')).toBe('');
    expect(settings.notificationsAvailable).toBe(false);
    expect(settings.notificationsMessage).toBe('Managed by Vexolo.');
  });

  // A list has entries too, under keys such as '0', so it must be turned down before
  // `Object.entries` or `size` would be 1.
  test.each([
    ['no links', {}],
    ['links that are a list', { links: ['https://vexolo.test'] }],
    ['a notice that is a text', { notification_preferences: 'off' }],
  ])('%s: no links and no notice', (_case, json) => {
    const settings = VendorSettingsSnapshot.fromJson(json);
    expect(settings.links.size).toBe(0);
    expect(settings.notificationsAvailable).toBe(false);
    expect(settings.notificationsMessage).toBe('');
  });
});
