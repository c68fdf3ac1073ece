import { overrideFirebaseBuildSettings, type FirebaseBuildSettings } from '../config/buildSettings';
import {
  DEPLOYED_FIREBASE_SETTINGS,
  fakeFirebaseCloud,
  PLACEHOLDER_FIREBASE_SETTINGS,
} from './fakeFirebaseCloud';
import { isPlaceholderFirebaseOptions, resolveFirebaseOptions } from './firebaseOptions';

const deployed = {
  apiKey: 'AIzaSyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
  appId: '1:418529637104:android:3f2a9c1d7e6b5a40',
  messagingSenderId: '418529637104',
  projectId: 'vexolo-vendor',
  storageBucket: 'vexolo-vendor.firebasestorage.app',
};

test.each([
  ['deployed options', {}, false],
  ['an API key containing PLACEHOLDER', { apiKey: 'AIzaSy-PLACEHOLDER-key' }, true],
  ['an API key with placeholder in lower case', { apiKey: 'AIzaSy-placeholder-key' }, false],
  [
    'an app id with twelve zeros in a row',
    { appId: '1:418529637104:android:000000000000ab' },
    true,
  ],
  [
    'an app id with eleven zeros in a row',
    { appId: '1:418529637104:android:00000000000ab' },
    false,
  ],
  ['a placeholder sender number alone', { messagingSenderId: '000000000000' }, false],
])('%s: placeholder %s', (_case, change, expected) => {
  expect(isPlaceholderFirebaseOptions({ ...deployed, ...change })).toBe(expected);
});

describe('resolveFirebaseOptions', () => {
  const { cloud } = fakeFirebaseCloud();

  test('gives the running platform’s deployed options', () => {
    overrideFirebaseBuildSettings(DEPLOYED_FIREBASE_SETTINGS);
    expect(resolveFirebaseOptions(cloud)).toEqual(deployed);
  });

  test('gives none for the committed placeholders', () => {
    overrideFirebaseBuildSettings(PLACEHOLDER_FIREBASE_SETTINGS);
    expect(resolveFirebaseOptions(cloud)).toBeNull();
  });

  test('gives none for a platform the build has no registration for', () => {
    overrideFirebaseBuildSettings({
      ...DEPLOYED_FIREBASE_SETTINGS,
      android: { apiKey: '', appId: '' },
    });
    expect(resolveFirebaseOptions(cloud)).toBeNull();
  });

  test('passes the web analytics stream on', () => {
    overrideFirebaseBuildSettings(DEPLOYED_FIREBASE_SETTINGS);
    const web = { ...cloud, registration: (settings: FirebaseBuildSettings) => settings.web };
    expect(resolveFirebaseOptions(web)?.measurementId).toBe('G-7QW2XK4M9P');
  });

  test('swallows a failure to read the options', () => {
    const broken = {
      ...cloud,
      registration: () => {
        throw new Error('no registration');
      },
    };
    expect(resolveFirebaseOptions(broken)).toBeNull();
  });
});
