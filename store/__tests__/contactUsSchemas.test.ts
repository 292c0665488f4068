/*
 * Pins the message each contact field shows for a given text. Each row replaces one field of an
 * otherwise valid form and validates that field alone, so the message can come from nowhere else.
 */
import { contactUsInitialValue, contactUsValidateSchema } from '../contactUsSchemas';

const valid = { name: 'Pema', email: 'pema@vuro.test', phone: '17123456', message: 'Hello' };

/** The message a field shows: the first of its failing checks, as the form shows it. */
const firstError = async (values: object, field: string) => {
  try {
    // abortEarly stops at the first failing check, so the thrown error carries one message; a
    // field that passes gives undefined.
    await contactUsValidateSchema.validateAt(field, { ...valid, ...values }, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the contact schema', () => {
  it('starts from four empty texts', () => {
    expect(contactUsInitialValue).toEqual({ name: '', email: '', phone: '', message: '' });
  });

  // '+17123456' has nine characters and gets the length message, although it breaks the pattern
  // too; '+1712345' has eight, passes the length check and fails on the pattern.
  it.each([
    ['name', '', 'Name cant be blank*'],
    ['name', 'Pema', undefined],
    ['email', '', 'Email is required'],
    ['email', 'pema.vuro.test', 'Invalid Email'],
    ['email', 'pema@vuro.test', undefined],
    ['phone', '', 'Field is required'],
    ['phone', '171234567', 'Please enter 8 digit phone number'],
    ['phone', '1712345', 'Phone number is not valid'],
    ['phone', '18123456', 'Phone number is not valid'],
    ['phone', '1712 345', 'Phone number is not valid'],
    ['phone', '+1712345', 'Phone number is not valid'],
    ['phone', '+17123456', 'Please enter 8 digit phone number'],
    ['phone', '17123456', undefined],
    ['phone', '16123456', undefined],
    ['phone', '77123456', undefined],
    ['phone', '76123456', undefined],
    ['message', '', 'Description cant be blank*'],
    ['message', ' ', undefined],
  ])('%s %p shows %p', async (field, value, message) => {
    expect(await firstError({ [field]: value }, field)).toBe(message);
  });
});
