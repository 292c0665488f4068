import type { Page } from 'playwright-core';

import { secrets, testControl } from './browser';
import { press, see } from './pages';

export type NewCustomer = {
  firstName: string;
  username: string;
  password: string;
  cid: string;
  phone: string;
  email: string;
  accountNo: string;
};

// The sign-in screen stays mounted under the form, with fields of the same placeholders.
export const typeInForm = (page: Page, placeholder: string, text: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first().fill(text);

/** Fills the customer form from the sign-in screen's link and sends it. */
export const signUpAsCustomer = async (page: Page, customer: NewCustomer) => {
  await press(page, 'Create an account');
  await see(page, 'Personal Information');
  await fillCustomerForm(page, customer);
};

/** Fills the open customer form and sends it. */
export const fillCustomerForm = async (page: Page, customer: NewCustomer) => {
  for (const secret of [customer.password, customer.cid, customer.accountNo]) secrets.add(secret);
  await typeInForm(page, 'First Name', customer.firstName);
  await typeInForm(page, 'Username', customer.username);
  await typeInForm(page, 'Password', customer.password);
  await typeInForm(page, 'Password Confirmation', customer.password);
  await typeInForm(page, 'CID', customer.cid);
  await typeInForm(page, 'Phone', customer.phone);
  await typeInForm(page, 'Email', customer.email);
  await typeInForm(page, 'Account number', customer.accountNo);
  await page.getByRole('checkbox', { name: 'I Agree to the Disclaimer' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
};

/** The stand-in's mails to that address, oldest first. */
export const mailsTo = async (email: string) =>
  (await testControl(`/outbox?email=${encodeURIComponent(email)}`)).mails as {
    subject: string;
    text: string;
  }[];

/** The six-digit code of the newest mail to that address. */
export const mailedCode = async (email: string) => {
  const code = (await mailsTo(email)).at(-1)?.text.match(/\b\d{6}\b/)?.[0];
  if (!code) throw new Error(`no code mailed to ${email}`);
  secrets.add(code);
  return code;
};

/** Everything the page keeps in its storage, as one text. */
export const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...window.localStorage }));
