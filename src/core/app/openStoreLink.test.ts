/*
 * Checks which store link is chosen on each platform and which links reach the opener. The choice
 * is tested by swapping `Platform.OS`, the opening through a mocked `expo-linking` whose recorded
 * calls show whether a link passed the scheme check.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { chooseStoreLink, openStoreLink } from './openStoreLink';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const links = { android: 'https://play.example/vexolo', ios: 'itms-apps://apps.example/vexolo' };

test.each<[typeof Platform.OS, Record<string, string>, string]>([
  ['ios', links, links.ios],
  ['android', links, links.android],
  ['web', links, links.android],
  ['ios', { android: links.android, ios: '' }, links.android],
  ['android', { android: '', ios: links.ios }, links.ios],
  ['android', {}, ''],
])('on %s the store link of %j is %s', (os, urls, expected) => {
  const original = Platform.OS;
  // `chooseStoreLink` reads `Platform.OS` on each call, so swapping the property is enough. The
  // `finally` restores it even after a failed expectation, or later rows would run on the wrong
  // platform.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    expect(chooseStoreLink(urls)).toBe(expected);
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  }
});

test.each<[string, boolean]>([
  ['https://play.example/vexolo', true],
  ['itms-apps://apps.example/vexolo', true],
  ['market://details?id=com.vexolo.vendor', true],
  ['http://play.example/vexolo', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['not a link', false],
  ['', false],
])('%s is opened: %s', async (link, opened) => {
  // The rows share one mock, so an earlier row's call would otherwise count here.
  jest.mocked(Linking.openURL).mockClear();
  await openStoreLink(link);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[link]] : []);
});
