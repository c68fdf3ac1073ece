import { firebaseBuildSettings } from '../config/buildSettings';
import { firebaseCloud } from './firebaseCloud';
import type { FirebaseCloud, FirebaseOptions } from './firebaseCloud.types';

/** The committed options carry these markers until real ones are supplied by the build. */
export function isPlaceholderFirebaseOptions(options: FirebaseOptions): boolean {
  return options.apiKey.includes('PLACEHOLDER') || options.appId.includes('000000000000');
}

/**
 * The running platform's options from the build settings, or null when they are
 * placeholders, missing for this platform, or cannot be read.
 */
export function resolveFirebaseOptions(
  cloud: FirebaseCloud = firebaseCloud,
): FirebaseOptions | null {
  try {
    const settings = firebaseBuildSettings();
    const { apiKey, appId, measurementId } = cloud.registration(settings);
    if (apiKey === '' || appId === '') return null;
    const options: FirebaseOptions = {
      apiKey,
      appId,
      messagingSenderId: settings.messagingSenderId,
      projectId: settings.projectId,
      storageBucket: settings.storageBucket,
      ...(measurementId ? { measurementId } : {}),
    };
    return isPlaceholderFirebaseOptions(options) ? null : options;
  } catch {
    return null;
  }
}
