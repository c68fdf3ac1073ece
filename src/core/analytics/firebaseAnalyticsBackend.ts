import { firebaseCloud } from '../cloud/firebaseCloud';
import type { AnalyticsBackend, FirebaseCloud } from '../cloud/firebaseCloud.types';

/** The Firebase Analytics backend that start-up attaches once the cloud services are up; never fails. */
export function firebaseAnalyticsBackend(cloud: FirebaseCloud = firebaseCloud): AnalyticsBackend {
  return cloud.analytics();
}
