import type { Page } from 'playwright-core';

import { demoUsers } from '../../server/src/seed';
import { audit, auditIfMoved } from './audit';
import { openUser, ORIGIN, secrets } from './browser';

export type Demo = { email: string; password: string; username: string };

export const open = async (page: Page, path = '/') => {
  await page.goto(`${ORIGIN}${path}`);
};

const visibleText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** Waits for a text the user reads. */
export const see = async (page: Page, text: string | RegExp, timeout = 15_000) => {
  await visibleText(page, text).waitFor({ timeout });
  await auditIfMoved(page);
};

/** Waits until a picture from the server shows on the page (the web image view's own img). */
export const seeServerPicture = (page: Page, timeout = 15_000) =>
  page.waitForFunction(
    () =>
      [...document.images].some(
        (img) =>
          /\/api\/v1\/photos\/\d+\/image\?v=\d+&token=[\w-]+$/.test(img.src) &&
          img.complete &&
          img.naturalWidth > 0,
      ),
    undefined,
    { timeout },
  );

export const press = async (page: Page, text: string | RegExp) => {
  await auditIfMoved(page);
  await visibleText(page, text).click();
};

export const type = async (page: Page, placeholder: string, text: string) => {
  await auditIfMoved(page);
  await page.getByPlaceholder(placeholder, { exact: true }).first().fill(text);
};

export const signIn = async (page: Page, user: Demo) => {
  secrets.add(user.password);
  await see(page, 'Create an account');
  await type(page, 'Email/Phone', user.email);
  await type(page, 'Password', user.password);
  await page.getByRole('button', { name: 'Login' }).click();
};

/** A fresh customer standing at `geolocation`, signed in and on the service they pressed. */
export const customerOpens = async (
  service: string,
  geolocation: { latitude: number; longitude: number },
) => {
  const user = await openUser({ geolocation });
  await open(user.page);
  await signIn(user.page, demoUsers.customer);
  await press(user.page, service);
  return user;
};

/** Waits until a button the user reads can be pressed. */
export const enabled = async (page: Page, text: string, timeout = 15_000) => {
  const button = page
    .getByRole('button')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ visible: true })
    .first();
  await button.waitFor({ timeout });
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
    { timeout },
  );
};

/**
 * Waits for the place picker to name where the user stands, taps the map above that, waits for
 * the tapped place's name and takes it. Gives the name the search box showed.
 */
export const pickOnMap = async (page: Page, here: string) => {
  const search = page.getByPlaceholder('Search location', { exact: true });
  const shows = async (name: string, shown: boolean) =>
    page.waitForFunction(
      ([element, text, expected]) =>
        (element as HTMLInputElement).value.startsWith(text) === expected,
      [await search.elementHandle(), name, shown] as const,
    );
  await shows(here, true);
  await page.getByTestId('selectLocationMap').click({ position: { x: 200, y: 250 } });
  await shows(here, false);
  await enabled(page, 'OK');
  const picked = await search.inputValue();
  await press(page, 'OK');
  return picked;
};

/** Opens the photo sheet and gives the library's file chooser one picture. */
export const chooseParcelPhoto = async (page: Page, png: Buffer) => {
  await press(page, 'Parcel Picture');
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Choose From Library');
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: png });
  await page.getByText('Uploading photo...').waitFor({ state: 'hidden', timeout: 15_000 });
  // A failed upload puts the empty box back.
  await see(page, 'Change Parcel Image');
};

/** Chooses the bank, types the account number and asks the switch for a code. */
export const payByBank = async (page: Page, bank: string, accountNo: string) => {
  secrets.add(accountNo);
  await see(page, bank);
  await page.getByRole('radio', { name: bank, exact: true }).click();
  await type(page, 'Enter your bank account number', accountNo);
  await enabled(page, 'Continue');
  await press(page, 'Continue');
};

/** Types the bank's one-time code and sends it. */
export const verifyOtp = async (page: Page, code: string) => {
  secrets.add(code);
  await page.getByLabel('OTP', { exact: true }).fill(code);
  await enabled(page, 'Verify');
  await press(page, 'Verify');
};

/** Opens a dropdown by the text its box shows and audits the open list. */
export const openDropdown = async (page: Page, boxText: string) => {
  await press(page, boxText);
  await page.getByRole('listbox').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await audit(page);
};

/**
 * Chooses a scheduled pickup, opens each of its two pickers, audits there, types a time and
 * cancels; opened again, the picker shows what its box holds, and is cancelled again.
 */
export const openSchedulePickers = async (page: Page, instant: string) => {
  await page.getByRole('radio', { name: 'Schedule', exact: true }).click();
  for (const end of ['From', 'To']) {
    const box = page.getByRole('button', { name: new RegExp(`^${end} \\d\\d/`) });
    const picker = page.getByRole('dialog', { name: 'Choose date and time' });
    const input = picker.getByLabel('Pickup date and time');
    const cancel = async () => {
      await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
      await picker.waitFor({ state: 'hidden', timeout: 5_000 });
    };
    await box.click();
    await picker.waitFor({ timeout: 5_000 });
    await audit(page);
    const held = await input.inputValue();
    await input.fill('2031-01-02T03:04');
    await cancel();
    await box.click();
    await picker.waitFor({ timeout: 5_000 });
    if ((await input.inputValue()) !== held) {
      throw new Error(`The ${end} picker kept a cancelled time instead of ${held}`);
    }
    await cancel();
  }
  await page.getByRole('radio', { name: instant, exact: true }).click();
};

/**
 * While the snackbar shows, asserts that a click anywhere on the face of each control reaches
 * that control, not the snackbar over it (the middle and the four quarter points are tried).
 * Checked in one go, so the snackbar cannot leave in between.
 */
export const assertReachableUnderSnackbar = async (page: Page, names: string[]) => {
  const controls = await Promise.all(
    names.map(async (name) => {
      const control = page
        .getByRole('button', { name, exact: true })
        .filter({ visible: true })
        .first();
      await control.waitFor({ timeout: 15_000 });
      return control.elementHandle();
    }),
  );
  await page.getByTestId('snackbar').waitFor({ timeout: 15_000 });
  const reached = await page.evaluate((elements) => {
    if (!document.querySelector('[data-testid="snackbar"]')) return undefined;
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ];
    return elements.map((element) => {
      const box = element!.getBoundingClientRect();
      return points.every(([x, y]) =>
        element!.contains(document.elementFromPoint(box.x + box.width * x, box.y + box.height * y)),
      );
    });
  }, controls);
  if (!reached) throw new Error('the snackbar went before the controls were checked');
  const covered = names.filter((_, i) => !reached[i]);
  if (covered.length) throw new Error(`the snackbar covers ${covered.join(', ')}`);
};
