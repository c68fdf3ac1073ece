/*
 * Checks the tap behaviour of `ScaleTap` with the haptics module mocked: the order of tick and
 * action, a failing tick, and a block without an action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { ScaleTap } from './ScaleTap';

// The default returns a promise because the component calls `.catch` on the result.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const selectionAsync = jest.mocked(Haptics.selectionAsync);

// Clears the recorded calls but not an implementation set by an earlier test, so a test that
// relies on one sets its own.
beforeEach(() => selectionAsync.mockClear());

test('a tap ticks first, then runs the action', () => {
  const order: string[] = [];
  selectionAsync.mockImplementation(() => {
    order.push('haptic');
    return Promise.resolve();
  });
  render(
    <ScaleTap accessibilityLabel="Open orders" onTap={() => order.push('tap')}>
      <Text>Orders</Text>
    </ScaleTap>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open orders' }));
  expect(order).toEqual(['haptic', 'tap']);
});

test('a device without haptics still runs the action', async () => {
  selectionAsync.mockImplementation(() => Promise.reject(new Error('no haptics')));
  const onTap = jest.fn();
  render(
    <ScaleTap accessibilityLabel="Open" onTap={onTap}>
      <Text>Open</Text>
    </ScaleTap>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Holds right after the press, without waiting, because the action does not depend on the tick's
  // promise.
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('without an action it is announced as a disabled button and reacts to nothing', () => {
  render(
    <ScaleTap accessibilityLabel="Static">
      <Text>Static</Text>
    </ScaleTap>,
  );
  const block = screen.getByRole('button', { name: 'Static', disabled: true });
  expect(block.props.onPress).toBeUndefined();
  fireEvent.press(block);
  expect(selectionAsync).not.toHaveBeenCalled();
});
