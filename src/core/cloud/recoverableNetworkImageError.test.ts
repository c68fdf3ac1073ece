/*
 * Checks which errors count as an expected image download failure instead of a crash. Two things
 * must hold at once: a sign of the image pipeline, taken from the stack or, for framework reports,
 * also from the library name, and an HTTP failure whose message holds an accepted status. The
 * cases keep one of the two fixed and vary the other, with the two stack constants standing for
 * inside and outside the pipeline.
 */
import { ApiRequestError } from '../network/ApiRequestError';
import {
  isRecoverableNetworkImageFrameworkError,
  isRecoverableNetworkImagePlatformError,
} from './recoverableNetworkImageError';

const IMAGE_STACK = 'Error\n    at ExpoImage (node_modules/expo-image/build/ExpoImage.js:12:3)';
const OTHER_STACK = 'Error\n    at OrdersScreen (src/features/orders/OrdersScreen.tsx:40:9)';

/**
 * Puts the status into the message text, because that text is what the classifier parses.
 */
function httpFailure(message: string): ApiRequestError {
  return new ApiRequestError('badResponse', { message });
}

describe('uncaught errors from the image pipeline', () => {
  // Accepted are 403, 404, 410 and 500 to 599. "statusCode: 40" fails because the pattern wants
  // three digits, and "statuscode: 404" because it is case-sensitive. The space after the colon
  // may be of any length, even none.
  test.each([
    ['statusCode: 403', true],
    ['statusCode: 404', true],
    ['statusCode: 410', true],
    ['statusCode: 500', true],
    ['statusCode: 599', true],
    ['statusCode:    503', true],
    ['statusCode:404', true],
    ['statusCode: 400', false],
    ['statusCode: 401', false],
    ['statusCode: 408', false],
    ['statusCode: 429', false],
    ['statusCode: 499', false],
    ['statusCode: 600', false],
    ['statusCode: 40', false],
    ['statuscode: 404', false],
    ['HTTP request failed, statusCode: 404, https://cdn.vexolo.com/p/1.jpg', true],
  ])('an HTTP failure whose message holds "%s" is recoverable: %s', (message, expected) => {
    expect(isRecoverableNetworkImagePlatformError(httpFailure(message), IMAGE_STACK)).toBe(
      expected,
    );
  });

  // One marker anywhere in the stack is enough. The Android module row holds two,
  // "expo.modules.image" and "ExpoImage".
  test.each([
    ['the view', 'at ExpoImage (ExpoImage.js:1:1)'],
    [
      'the Android module',
      'at expo.modules.image.ExpoImageViewWrapper.onLoadFailed(ExpoImageViewWrapper.kt:80)',
    ],
    ['the Android loader', 'at com.bumptech.glide.load.engine.DecodeJob.run(DecodeJob.java:1)'],
    [
      'the iOS loader',
      '2 SDWebImage -[SDWebImageDownloaderOperation URLSession:task:didCompleteWithError:]',
    ],
  ])('a stack through %s names the image pipeline', (_stage, stack) => {
    expect(isRecoverableNetworkImagePlatformError(httpFailure('statusCode: 404'), stack)).toBe(
      true,
    );
  });

  test('the same failure outside the image pipeline is not recoverable', () => {
    expect(
      isRecoverableNetworkImagePlatformError(httpFailure('statusCode: 404'), OTHER_STACK),
    ).toBe(false);
  });

  test('an absent stack is not recoverable', () => {
    expect(isRecoverableNetworkImagePlatformError(httpFailure('statusCode: 404'), undefined)).toBe(
      false,
    );
  });

  test('the pipeline markers are case-sensitive', () => {
    expect(
      isRecoverableNetworkImagePlatformError(httpFailure('statusCode: 404'), 'at expoimage'),
    ).toBe(false);
  });

  test.each([
    ['a plain error', new Error('statusCode: 404')],
    ['a text', 'statusCode: 404'],
    ['an object', { message: 'statusCode: 404' }],
  ])('%s that does not name the HTTP failure type is never recoverable', (_kind, error) => {
    expect(isRecoverableNetworkImagePlatformError(error, IMAGE_STACK)).toBe(false);
  });

  test('another value whose text names the HTTP failure type is read from its text', () => {
    // Its text form is "Error: ApiRequestError(badResponse) statusCode: 410", which holds both the
    // type name and an accepted status.
    const wrapped = new Error('ApiRequestError(badResponse) statusCode: 410');
    expect(isRecoverableNetworkImagePlatformError(wrapped, IMAGE_STACK)).toBe(true);
  });

  test('an HTTP failure is read from its message, not from the status it carries', () => {
    // The message "Not found" has no "statusCode:" part, so the 404 in the field changes nothing.
    const error = new ApiRequestError('badResponse', { statusCode: 404, message: 'Not found' });
    expect(isRecoverableNetworkImagePlatformError(error, IMAGE_STACK)).toBe(false);
  });

  test('a value whose text form cannot be taken is not recoverable', () => {
    // An object without a prototype has no toString, so String() throws on it; `reportText` then
    // gives a fixed text that does not name the HTTP failure type.
    expect(isRecoverableNetworkImagePlatformError(Object.create(null), IMAGE_STACK)).toBe(false);
  });
});

describe('framework error reports', () => {
  // OTHER_STACK holds no marker, so the library alone decides here. Names are lower-cased and then
  // compared whole: "EXPO-IMAGE" passes, while "react" and an absent library match neither known
  // name.
  test.each([
    ['EXPO-IMAGE', 'statusCode: 410', true],
    ['EXPO-IMAGE', 'statusCode: 401', false],
    ['react-native image', 'statusCode: 500', true],
    ['react', 'statusCode: 404', false],
    [undefined, 'statusCode: 404', false],
  ])('library %s with "%s" is recoverable: %s', (library, message, expected) => {
    const report = { exception: httpFailure(message), stack: OTHER_STACK, library };
    expect(isRecoverableNetworkImageFrameworkError(report)).toBe(expected);
  });

  test('another library counts when the stack runs through the image pipeline', () => {
    const report = {
      exception: httpFailure('statusCode: 404'),
      stack: IMAGE_STACK,
      library: 'react',
    };
    expect(isRecoverableNetworkImageFrameworkError(report)).toBe(true);
  });

  test('an image library reporting a failure that is not HTTP is not recoverable', () => {
    // The library supplies the image context, but "TypeError: statusCode: 404" does not name the
    // HTTP failure type, so its status is never looked at.
    const report = { exception: new TypeError('statusCode: 404'), library: 'expo-image' };
    expect(isRecoverableNetworkImageFrameworkError(report)).toBe(false);
  });
});
