/*
 * Pins down how back-end user records turn into a session, with one table of cases for each
 * conversion. The first table covers the access text alone, the second a user record, and the
 * third the "me" answer that wraps such a record. Incomplete or malformed input has to end in a
 * pending or null value, not in an error.
 */
import type { JsonObject } from '@/core/utils/json';
import { VendorMobileAccess } from './VendorMobileAccess';
import { VendorSession } from './VendorSession';

// Case and surrounding spaces do not matter: ' Operational ' is trimmed and lowercased before it
// is matched. An unknown word such as 'banned' falls to the default branch and gives 'pending', as
// null and undefined do.
test.each<[string | null | undefined, VendorMobileAccess]>([
  [' Operational ', 'operational'],
  ['SUSPENDED', 'suspended'],
  ['archived', 'archived'],
  ['Pending', 'pending'],
  ['banned', 'pending'],
  ['', 'pending'],
  [null, 'pending'],
  [undefined, 'pending'],
])('mobile access %j → %s', (value, expected) => {
  expect(VendorMobileAccess.fromApi(value)).toBe(expected);
});

// An expected session without `vendorId` belongs to a record that has no vendor id, user id or
// e-mail. Where ids exist, the vendor's own wins and stays bare ('3', although the user is 7),
// while the fallbacks carry a prefix ('user:7'), so a user id cannot be mistaken for an equal
// vendor id.
test.each<[string, JsonObject, VendorSession]>([
  [
    'a full user record',
    {
      vendor_mobile_access: 'operational',
      vendor: { lifecycle_status: 'active', trade_name: 'Atlas Crafts' },
    },
    { mobileAccess: 'operational', lifecycleStatus: 'active', tradeName: 'Atlas Crafts' },
  ],
  [
    'a user without vendor keeps the access of the user',
    { vendor_mobile_access: 'suspended' },
    { mobileAccess: 'suspended', lifecycleStatus: 'pending', tradeName: null },
  ],
  [
    'access on the vendor object is not read',
    { vendor: { vendor_mobile_access: 'operational', lifecycle_status: null, trade_name: 42 } },
    { mobileAccess: 'pending', lifecycleStatus: 'pending', tradeName: '42' },
  ],
  [
    'a vendor that is not an object',
    { vendor_mobile_access: 'archived', vendor: 'Atlas' },
    { mobileAccess: 'archived', lifecycleStatus: 'pending', tradeName: null },
  ],
  [
    'the vendor named by its id',
    { id: 7, vendor_mobile_access: 'operational', vendor: { id: 3, trade_name: 'Atlas' } },
    { mobileAccess: 'operational', lifecycleStatus: 'pending', tradeName: 'Atlas', vendorId: '3' },
  ],
  [
    'a vendor without an id, named by its user',
    { id: 7, vendor_mobile_access: 'operational' },
    {
      mobileAccess: 'operational',
      lifecycleStatus: 'pending',
      tradeName: null,
      vendorId: 'user:7',
    },
  ],
  [
    'neither id: the signed-in address, normalised, so two accounts never share one owner',
    { email: ' Vendor@Vexolo.TEST ', vendor_mobile_access: 'operational' },
    {
      mobileAccess: 'operational',
      lifecycleStatus: 'pending',
      tradeName: null,
      vendorId: 'email:vendor@vexolo.test',
    },
  ],
])('fromUserJson: %s', (_case, user, expected) => {
  // Compares by content, since each call builds a new object; `toEqual` would also accept a
  // `vendorId` key holding undefined.
  expect(VendorSession.fromUserJson(user)).toEqual(expected);
});

// The array `[1]` does not count as a user object, so it ends in the same pending session as an
// answer without a user.
test.each<[string, JsonObject, VendorSession]>([
  [
    'a user object',
    { user: { vendor_mobile_access: 'operational', vendor: { lifecycle_status: 'active' } } },
    { mobileAccess: 'operational', lifecycleStatus: 'active', tradeName: null },
  ],
  ['no user', {}, { mobileAccess: 'pending', lifecycleStatus: 'pending', tradeName: null }],
  [
    'a user that is not an object',
    { user: [1] },
    { mobileAccess: 'pending', lifecycleStatus: 'pending', tradeName: null },
  ],
])('fromMePayload: %s', (_case, data, expected) => {
  expect(VendorSession.fromMePayload(data)).toEqual(expected);
});
