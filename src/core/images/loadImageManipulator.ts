/**
 * The image editor, fetched on first use (most sessions never scale a picture): one loader for
 * every caller, so that the web export keeps it in a chunk of its own instead of moving it into
 * the code loaded at start.
 */
export const loadImageManipulator = () => import('expo-image-manipulator');
