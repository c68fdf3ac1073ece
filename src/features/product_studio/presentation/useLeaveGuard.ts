import { useNavigation } from 'expo-router';
import { usePreventRemove, type NavigationAction } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';

import { useUnloadWarning } from './useUnloadWarning';

/**
 * Holds back every way of leaving a screen with unsaved input (back, the app bar's back, a
 * jump to a tab, closing the browser tab) until the vendor says to discard it.
 */
export function useLeaveGuard(unsaved: boolean) {
  const navigation = useNavigation();
  const [held, setHeld] = useState<NavigationAction | null>(null);
  const [discarding, setDiscarding] = useState(false);
  const guarding = unsaved && !discarding;

  usePreventRemove(guarding, ({ data }) => setHeld(data.action));
  useUnloadWarning(guarding);

  useEffect(() => {
    // Sent once the guard is down, so that the held navigation goes through this time.
    if (discarding && held !== null) navigation.dispatch(held);
  }, [discarding, held, navigation]);

  return {
    asking: held !== null && !discarding,
    keepEditing: () => setHeld(null),
    discard: () => setDiscarding(true),
  };
}
