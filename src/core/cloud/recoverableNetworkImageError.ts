import { isApiRequestError } from '../network/ApiRequestError';
import type { FrameworkErrorReport } from './frameworkErrorHook';
import { reportText } from './reportText';

/**
 * A remote picture that is missing, removed or failing on its server is expected in a
 * marketplace and is not a crash. The names below identify this stack's image pipeline
 * and HTTP failure:
 *
 * - Stack markers (case-sensitive substrings of a JavaScript, component or native stack):
 *   "ExpoImage" (expo-image's view, on every platform), "expo.modules.image" (its Android
 *   module), "com.bumptech.glide" (the Android loader under it) and "SDWebImage" (the iOS
 *   loader under it).
 * - Library names in framework error reports (compared lower-cased): "expo-image" and
 *   "react-native image" (React Native's own `Image`, which React Native Paper draws with).
 * - HTTP failure type: `ApiRequestError`, the app's one HTTP error; any other value counts
 *   only when its text form names "ApiRequestError".
 */
const IMAGE_PIPELINE_STACK_MARKERS = [
  'ExpoImage',
  'expo.modules.image',
  'com.bumptech.glide',
  'SDWebImage',
];
const IMAGE_PIPELINE_LIBRARIES = ['expo-image', 'react-native image'];
const HTTP_FAILURE_TYPE_NAME = 'ApiRequestError';

const STATUS_PATTERN = /statusCode:\s*(\d{3})/;

function _stackLooksLikeImagePipeline(stack: string | undefined): boolean {
  if (stack === undefined) return false;
  return IMAGE_PIPELINE_STACK_MARKERS.some((marker) => stack.includes(marker));
}

function _isImagePipelineContext(report: FrameworkErrorReport): boolean {
  const library = (report.library ?? '').toLowerCase();
  return IMAGE_PIPELINE_LIBRARIES.includes(library) || _stackLooksLikeImagePipeline(report.stack);
}

function _httpStatusFromMessage(message: string): number | null {
  const match = STATUS_PATTERN.exec(message);
  if (match === null) return null;
  // An unparsable status is NaN, which none of the comparisons accept.
  const status = Number.parseInt(match[1] ?? '', 10);
  return status === 403 || status === 404 || status === 410 || (status >= 500 && status <= 599)
    ? status
    : null;
}

function _isRecoverableNetworkImageException(error: unknown): boolean {
  let message: string;
  if (isApiRequestError(error)) {
    message = error.message;
  } else {
    message = reportText(error);
    if (!message.includes(HTTP_FAILURE_TYPE_NAME)) return false;
  }
  return _httpStatusFromMessage(message) !== null;
}

/** For an uncaught error: an expected image download failure, not a crash. */
export function isRecoverableNetworkImagePlatformError(
  error: unknown,
  stack: string | undefined,
): boolean {
  return _stackLooksLikeImagePipeline(stack) && _isRecoverableNetworkImageException(error);
}

/** For a framework error report: an expected image download failure, not a crash. */
export function isRecoverableNetworkImageFrameworkError(report: FrameworkErrorReport): boolean {
  return _isImagePipelineContext(report) && _isRecoverableNetworkImageException(report.exception);
}
