/*
 * Checks that a camera or library that throws ends in a null result and an alert, and that a taken
 * picture comes back as a path and a media type. Only the expo functions, the alert and the
 * console warning are faked, so the guard and the mapping of the result run for real.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { imagePicker } from '../imagePicker';

// Jest hoists this above the imports, so the picker loads with the fakes already in place.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
const options = { width: 300, height: 400 };

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Permission is granted by default, so the camera cases get as far as the launch.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as any);
});
afterEach(() => {
  alert.mockRestore();
  warn.mockRestore();
});

describe('the image picker', () => {
  it.each([
    [
      'the permission check',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera')),
    ],
    ['the camera', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('completes with nothing and says so when %s throws', async (_case, fail) => {
    // Run inside the test, after beforeEach: a rejection set any earlier would be replaced by the
    // granted default.
    fail();
    await expect(imagePicker.openCamera(options)).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Camera unavailable',
      'The camera could not be opened on this device.',
    );
  });

  it('completes with nothing and says so when the library throws', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('denied'));
    await expect(imagePicker.openPicker(options)).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(
      'Photos unavailable',
      'Your photos could not be opened on this device.',
    );
  });

  it('hands a picture over as before', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', mimeType: 'image/png' }],
    } as any);
    await expect(imagePicker.openCamera(options)).resolves.toEqual({
      path: 'file:///p.jpg',
      mime: 'image/png',
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
