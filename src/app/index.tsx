import { Redirect } from 'expo-router';

import { routePaths } from '@/core/router/routePaths';

/** A start without a link shows the splash; the sign-in redirect moves on from there. */
export default function StartRoute() {
  return <Redirect href={routePaths.splash} />;
}
