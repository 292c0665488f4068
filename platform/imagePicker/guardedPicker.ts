import { showAlert } from '../dialog/showAlert';
import type { ImagePicker } from './types';

// A device without a camera, or a picker that fails, completes with nothing after saying so:
// the screens then carry on as if the user had left without a picture.
export const guardedPicker = (picker: ImagePicker): ImagePicker => ({
  openCamera: (options) =>
    picker.openCamera(options).catch((error: unknown) => {
      console.warn('Camera failed:', error instanceof Error ? error.message : error);
      showAlert('Camera unavailable', 'The camera could not be opened on this device.');
      return null;
    }),
  openPicker: (options) =>
    picker.openPicker(options).catch((error: unknown) => {
      console.warn('Photo picker failed:', error instanceof Error ? error.message : error);
      showAlert('Photos unavailable', 'Your photos could not be opened on this device.');
      return null;
    }),
});
