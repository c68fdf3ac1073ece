import type { PickImageOutcome, PickProductImage } from './pickProductImage.types';

/**
 * The browser's file chooser for one image. For "camera" it asks for a capture, which phone
 * browsers answer with their camera; the chooser of other browsers ignores it.
 */
export const pickProductImage: PickProductImage = (source) =>
  new Promise<PickImageOutcome>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    const settle = (outcome: PickImageOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) return settle({ kind: 'cancelled' });
      settle({
        kind: 'picked',
        image: {
          uri: URL.createObjectURL(file),
          name: file.name,
          mimeType: file.type === '' ? 'image/jpeg' : file.type,
          blob: file,
          size: file.size,
        },
      });
    });
    input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });

/** Phone and tablet browsers (a coarse pointer) offer their camera to a capture request. */
export function cameraCaptureOffered(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}
