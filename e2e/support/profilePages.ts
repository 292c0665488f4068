import type { Page } from 'playwright-core';

import { press, see } from './pages';

/** Gives the file chooser that the pressed text opens one picture. */
export const choosePicture = async (page: Page, opener: string, png: Buffer, name: string) => {
  const chooser = page.waitForEvent('filechooser');
  await press(page, opener);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
};

/** Opens the profile tab and waits for its title. */
export const openProfile = async (page: Page, role: string) => {
  await page
    .getByRole('tab', { name: /Profile/ })
    .first()
    .click();
  await see(page, `Profile (${role})`);
};

/** From the profile: a new picture from the library, confirmed. */
export const changeProfilePicture = async (page: Page, png: Buffer) => {
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await see(page, 'Upload Photo');
  await choosePicture(page, 'Choose From Library', png, 'me.png');
  await see(page, 'Change Image');
  await press(page, 'Confirm Update');
  await see(page, 'Profile uploaded successfully');
};

/** Presses a tile by its caption and gives its library one picture; waits for the upload. */
export const choosePhotoTile = async (page: Page, caption: string, png: Buffer) => {
  await press(page, caption);
  await see(page, 'Upload Photo');
  await choosePicture(page, 'Choose From Library', png, 'tile.png');
  await page.getByText('Uploading photo...').waitFor({ state: 'hidden', timeout: 15_000 });
};
