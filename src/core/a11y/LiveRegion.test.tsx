/*
 * Redraws one mounted region with a series of texts and checks which of them reach the platform's
 * announcer.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { LiveRegion } from './LiveRegion';

test('each new text is said once; redraws with the same text and no text say nothing', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  const view = (announcement: string | null, shown: string) => (
    <LiveRegion announcement={announcement}>
      <Text>{shown}</Text>
    </LiveRegion>
  );
  // Mounting runs the effect too, so starting from null shows that an empty region stays silent.
  const { rerender } = render(view(null, ''));
  rerender(view('You are offline.', 'You are offline.'));
  rerender(view('You are offline.', 'You are offline.'));
  rerender(view('You are offline. 2 waiting', 'You are offline. 2 waiting'));
  rerender(view(null, ''));
  // Five renders give two calls: the repeated text does not rerun the effect, and both null
  // renders are skipped.
  expect(announce.mock.calls).toEqual([['You are offline.'], ['You are offline. 2 waiting']]);
});
