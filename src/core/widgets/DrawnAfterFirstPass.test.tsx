/*
 * Checks that deferred children are drawn after their surroundings and remain on screen. Two probe
 * components log their layout effects into one shared array, whose order is the proof.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnAfterFirstPass } from './DrawnAfterFirstPass';

test('its children come after the first pass, and then stay', () => {
  const events: string[] = [];
  function Later() {
    useLayoutEffect(() => void events.push('later drawn'), []);
    return <Text>below the fold</Text>;
  }
  function AboveTheFold() {
    useLayoutEffect(() => void events.push('first pass drawn'), []);
    return <Text>above the fold</Text>;
  }

  // The deferred child comes first in the tree, so without the deferral its effect would be logged
  // first.
  render(
    <>
      <DrawnAfterFirstPass>
        <Later />
      </DrawnAfterFirstPass>
      <AboveTheFold />
    </>,
  );

  expect(events).toEqual(['first pass drawn', 'later drawn']);
  expect(screen.getByText('below the fold')).toBeOnTheScreen();
  expect(screen.getByText('above the fold')).toBeOnTheScreen();
});
