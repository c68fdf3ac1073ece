/*
 * Checks that a render error is both reported to the process-wide framework hook and replaced on
 * screen by the fallback, and that the fallback's retry brings the children back. A module-level
 * flag decides whether the child throws, and a collecting hook gathers the reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import {
  readFrameworkErrorHook,
  replaceFrameworkErrorHook,
  type FrameworkErrorReport,
} from './frameworkErrorHook';

let failing = true;

function OrderCard() {
  if (failing) throw new Error('order has no lines');
  return <Text>Order 15</Text>;
}

function Fallback({ retry }: { retry: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>Try again</Text>
    </Pressable>
  );
}

/**
 * Read before a test replaces the hook, so that afterEach can put this one back.
 */
const platformHook = readFrameworkErrorHook();
const reports: FrameworkErrorReport[] = [];
beforeEach(() => {
  failing = true;
  reports.length = 0;
  replaceFrameworkErrorHook((report) => reports.push(report));
  // React logs errors caught by a boundary to console.error; the stub keeps these expected ones
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  replaceFrameworkErrorHook(platformHook);
  jest.restoreAllMocks();
});

test('a render error goes to the framework hook with the component stack, and the fallback shows', () => {
  render(
    <FrameworkErrorBoundary fallback={(retry) => <Fallback retry={retry} />}>
      <OrderCard />
    </FrameworkErrorBoundary>,
  );

  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(reports).toHaveLength(1);
  expect(reports[0].exception).toEqual(new Error('order has no lines'));
  expect(reports[0].library).toBe('react');
  expect(reports[0].stack).toContain('OrderCard');
});

test('retry renders the children again', () => {
  render(
    <FrameworkErrorBoundary fallback={(retry) => <Fallback retry={retry} />}>
      <OrderCard />
    </FrameworkErrorBoundary>,
  );
  // Must change before the press: retry renders the child again, and it would throw once more.
  failing = false;

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  expect(screen.getByText('Order 15')).toBeOnTheScreen();
});
