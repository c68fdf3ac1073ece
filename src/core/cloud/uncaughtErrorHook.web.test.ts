/**
 * @jest-environment jsdom
 */
import { uncaughtErrorHookSlot } from './uncaughtErrorHook.web';

// Both handlers live on the shared window, and one left behind would make `read()` return a hook
// where null is expected.
afterEach(() => {
  window.onerror = null;
  window.onunhandledrejection = null;
});

test('a window without handlers has no previous hook', () => {
  expect(uncaughtErrorHookSlot.read()).toBeNull();
});

test('uncaught errors reach the hook, and a handled one is not reported again', () => {
  const hook = jest.fn(() => true);
  uncaughtErrorHookSlot.replace(hook);
  const error = new Error('boom');

  // Called with the five arguments a browser passes. The hook gets the fifth, the error object,
  // and its true comes back as the handler's result, which tells the browser not to report the
  // error.
  const handled = window.onerror?.call(window, 'Uncaught Error: boom', 'app.js', 1, 2, error);

  expect(hook).toHaveBeenCalledWith(error, error.stack);
  expect(handled).toBe(true);
});

test('unhandled rejections reach the hook and are marked handled', () => {
  const hook = jest.fn(() => true);
  uncaughtErrorHookSlot.replace(hook);
  const reason = new Error('lost');
  // A plain event given the two rejection fields. It has to be cancelable, or `preventDefault()`
  // would leave `defaultPrevented` false.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason,
    promise: Promise.resolve(),
  });

  window.onunhandledrejection?.call(window, event);

  expect(hook).toHaveBeenCalledWith(reason, reason.stack);
  expect(event.defaultPrevented).toBe(true);
});

test('the previous handlers get their own kind of call back', () => {
  const previousError = jest.fn(() => false);
  const previousRejection = jest.fn();
  window.onerror = previousError;
  window.onunhandledrejection = previousRejection;
  // Read before replacing, so that `previous` holds the two mocks and not the new handlers.
  const previous = uncaughtErrorHookSlot.read();
  uncaughtErrorHookSlot.replace((error, stack) => previous?.(error, stack) ?? false);
  const error = new Error('boom');
  const event = Object.assign(new Event('unhandledrejection'), {
    reason: 'lost',
    promise: Promise.resolve(),
  });

  // Each call records its own kind of event, so the error goes back as the original five arguments
  // and the rejection as the same event object.
  window.onerror?.call(window, 'Uncaught Error: boom', 'app.js', 1, 2, error);
  window.onunhandledrejection?.call(window, event);

  expect(previousError).toHaveBeenCalledWith('Uncaught Error: boom', 'app.js', 1, 2, error);
  expect(previousRejection).toHaveBeenCalledWith(event);
});
