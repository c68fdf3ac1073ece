/*
 * Turns the resolved Firebase options into a running default app and reduces the outcome to a
 * boolean. The options are resolved first, so a null result ends the call before any start is
 * attempted. After that, a rejected start is caught and sorted by its error class into skipped or
 * failed. Each outcome is written to both the developer log and the debug console.
 */
import { debugConsole, developerLog } from '../diagnostics/diagnostics';
import { firebaseCloud } from './firebaseCloud';
import type { FirebaseCloud } from './firebaseCloud.types';
import { resolveFirebaseOptions } from './firebaseOptions';
import { reportText } from './reportText';
import { UnsupportedCloudOperationError } from './UnsupportedCloudOperationError';

const CHANNEL = 'VexoloFirebase';

function logBoth(line: string): void {
  developerLog(CHANNEL, line);
  debugConsole(line);
}

/**
 * Starts the default Firebase app. Resolves true when it is up, false when it was
 * skipped or failed; every outcome is logged here and nothing is thrown.
 */
export async function initializeVexoloFirebase(
  cloud: FirebaseCloud = firebaseCloud,
): Promise<boolean> {
  const options = resolveFirebaseOptions(cloud);
  if (options === null) {
    developerLog(
      CHANNEL,
      'Firebase skipped for VEXOLO Vendor: the Firebase options are placeholders. ' +
        'Regenerate them from the Firebase console into the VEXOLO_FIREBASE_* build settings and rebuild.',
    );
    debugConsole(
      'Firebase skipped for VEXOLO Vendor: placeholder config detected. See mobile/FIREBASE_PRODUCTION_SETUP.md',
    );
    return false;
  }
  try {
    // The await has to stay inside the try: a promise returned without it would carry its
    // rejection past the catch.
    await cloud.initializeDefaultApp(options);
    developerLog(CHANNEL, `Firebase initialized for VEXOLO Vendor (project: ${options.projectId})`);
    debugConsole('Firebase initialized for VEXOLO Vendor');
    return true;
  } catch (error) {
    // An unsupported operation is logged as a skip, not as a failure; the caller gets false either
    // way.
    if (error instanceof UnsupportedCloudOperationError) {
      logBoth(`Firebase skipped for VEXOLO Vendor: ${reportText(error)}`);
    } else {
      logBoth(`Firebase init failed for VEXOLO Vendor: ${reportText(error)}`);
    }
    return false;
  }
}
