/*
 * Picks an image through a hidden file input made for one choice, and answers with an object URL
 * for the chosen file.
 */
import { guardedPicker } from './guardedPicker';
import type { PickedImage } from './types';

// The browser has no cropper of its own: the chosen file goes as it is.
const chooseFile = (capture: boolean) =>
  new Promise<PickedImage | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes pass through here, so the input leaves the page before the promise settles.
    const done = (image: PickedImage | null) => {
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { path: URL.createObjectURL(file), mime: file.type || 'image/jpeg' } : null);
    });
    // Closing the chooser fires no change event; without this the caller would wait on.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Browsers want a user's press behind a file chooser, so nothing is awaited before this click.
    input.click();
  });

export const imagePicker = guardedPicker({
  openCamera: () => chooseFile(true),
  openPicker: () => chooseFile(false),
});
