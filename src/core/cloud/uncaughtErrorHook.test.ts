/*
 * Drives the hook slot through React Native's global `ErrorUtils` handler, and checks that errors
 * reach the installed hook and can be passed on to the handler that was there before it.
 */
import { uncaughtErrorHookSlot } from './uncaughtErrorHook';

const platformHandler = ErrorUtils.getGlobalHandler();
// The handler is global state, so each test has to put the platform's own one back.
afterEach(() => ErrorUtils.setGlobalHandler(platformHandler));

test('the installed hook receives each error with its stack', () => {
  const hook = jest.fn(() => true);
  uncaughtErrorHookSlot.replace(hook);
  const error = new Error('boom');

  ErrorUtils.getGlobalHandler()(error, true);

  expect(hook).toHaveBeenCalledWith(error, error.stack);
});

test.each([true, false])(
  'the previous handler gets the error back with its fatal flag %s',
  (isFatal) => {
    const previous = jest.fn();
    ErrorUtils.setGlobalHandler(previous);
    // Read comes before replace; the other way round, the hook would find itself as the previous
    // handler and call itself without end.
    const read = uncaughtErrorHookSlot.read();
    uncaughtErrorHookSlot.replace((error, stack) => read?.(error, stack) ?? false);
    const error = new Error('boom');

    ErrorUtils.getGlobalHandler()(error, isFatal);

    expect(previous).toHaveBeenCalledWith(error, isFatal);
  },
);
