import type { Page } from 'playwright-core';

import { ORIGIN, secrets } from './browser';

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
export const see = (page: Page, text: string | RegExp, timeout = 15_000) =>
  visibleText(page, text).waitFor({ timeout });

export const press = (page: Page, text: string) => visibleText(page, text).click();

export const type = async (page: Page, placeholder: string, text: string) => {
  await page.getByPlaceholder(placeholder, { exact: true }).first().fill(text);
};

export const signIn = async (page: Page, user: Demo) => {
  secrets.add(user.password);
  await see(page, 'Create an account');
  await type(page, 'Email/Phone', user.email);
  await type(page, 'Password', user.password);
  await page.getByRole('button', { name: 'Login' }).click();
};
