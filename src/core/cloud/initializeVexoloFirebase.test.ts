import { overrideFirebaseBuildSettings } from '../config/buildSettings';
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import {
  DEPLOYED_FIREBASE_SETTINGS,
  fakeFirebaseCloud,
  PLACEHOLDER_FIREBASE_SETTINGS,
} from './fakeFirebaseCloud';
import { initializeVexoloFirebase } from './initializeVexoloFirebase';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

let captured: CapturedDiagnostics;
beforeEach(() => {
  captured = captureDiagnostics();
});
afterEach(() => captured.restore());

test('placeholder options skip the cloud without touching it', async () => {
  overrideFirebaseBuildSettings(PLACEHOLDER_FIREBASE_SETTINGS);
  const fake = fakeFirebaseCloud();

  await expect(initializeVexoloFirebase(fake.cloud)).resolves.toBe(false);

  expect(fake.calls).toEqual([]);
  expect(captured.records).toHaveLength(1);
  expect(captured.records[0]).toMatchObject({ name: 'VexoloFirebase' });
  expect(captured.records[0].message).toMatch(/^Firebase skipped for VEXOLO Vendor: .*placeholder/);
  expect(captured.lines).toEqual([
    'Firebase skipped for VEXOLO Vendor: placeholder config detected. See mobile/FIREBASE_PRODUCTION_SETUP.md',
  ]);
});

test('deployed options start the default app', async () => {
  overrideFirebaseBuildSettings(DEPLOYED_FIREBASE_SETTINGS);
  const fake = fakeFirebaseCloud();

  await expect(initializeVexoloFirebase(fake.cloud)).resolves.toBe(true);

  expect(fake.calls).toEqual(['initialize vexolo-vendor']);
  expect(captured.records).toEqual([
    {
      name: 'VexoloFirebase',
      message: 'Firebase initialized for VEXOLO Vendor (project: vexolo-vendor)',
    },
  ]);
  expect(captured.lines).toEqual(['Firebase initialized for VEXOLO Vendor']);
});

test.each([
  [
    'a platform without the service',
    new UnsupportedCloudOperationError('no native module'),
    'Firebase skipped for VEXOLO Vendor: UnsupportedCloudOperationError: no native module',
  ],
  [
    'any other failure',
    new Error('network down'),
    'Firebase init failed for VEXOLO Vendor: Error: network down',
  ],
  ['a thrown text', 'quota', 'Firebase init failed for VEXOLO Vendor: quota'],
])('%s is logged on both outputs and gives false', async (_case, error, line) => {
  overrideFirebaseBuildSettings(DEPLOYED_FIREBASE_SETTINGS);
  const fake = fakeFirebaseCloud({ initializeError: error });

  await expect(initializeVexoloFirebase(fake.cloud)).resolves.toBe(false);

  expect(captured.records).toEqual([{ name: 'VexoloFirebase', message: line }]);
  expect(captured.lines).toEqual([line]);
});
