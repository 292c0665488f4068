import type { Page } from 'playwright-core';

import { testControl } from './browser';
import { press, see } from './pages';

const visibleLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** Types into the field in front with that placeholder (screens behind keep theirs). */
export const fill = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first().fill(text);

/** Opens the menu from the header of the screen in front. */
export const openMenu = async (page: Page) => {
  await visibleLabel(page, 'Menu').click();
  await see(page, 'Contact Us');
};

/** Goes back with the stack header's own back button. */
export const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

/** In the open editor: names the place, searches for it, picks the first suggestion. */
export const fillSavedPlace = async (page: Page, name: string, search: string) => {
  await fill(page, 'Location Name', name);
  await visibleLabel(page, 'Selected Location').click();
  await fill(page, 'Add location', search);
  await press(page, new RegExp(`^${search}`));
  await see(page, 'Save location');
};

/** From the menu: the contact form, filled in and sent once. */
export const sendEnquiry = async (page: Page, message: string) => {
  await openMenu(page);
  await press(page, 'Contact Us');
  await see(page, 'How can we help you?');
  await fill(page, 'Name', 'Pema Wangmo');
  await fill(page, 'Phone', '17100001');
  await fill(page, 'Email', 'customer@vuro.test');
  await fill(page, 'Description', message);
  await press(page, 'Send');
};

/** The messages of the enquiries the server keeps, oldest first. */
export const enquiriesKept = async () => {
  const { data } = (await testControl('/enquiries')) as {
    data: { attributes: Record<string, string> }[];
  };
  return data.map((row) => row.attributes.message);
};

/** Renames a listed place through its edit icon; the list shows the new name after. */
export const renamePlace = async (page: Page, from: string, to: string) => {
  await visibleLabel(page, `Edit ${from}`).click();
  await see(page, 'Edit Location');
  await fill(page, 'Location Name', to);
  await page
    .getByRole('button', { name: 'Edit Location', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await see(page, 'Location edited successfully');
  await see(page, to);
};
