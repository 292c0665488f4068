/*
 * Pins the messages of the two delivery schemas, one that checks receiver and items and one that
 * leaves the receiver out. Inputs are built from the empty draft with a receiver and a list of
 * items laid over it, then the whole form is validated and the message of a single field is picked
 * out by its path.
 */
import { deliveryInitialValue } from '../drafts';
import { deliveryValidateSchema, deliveryValidateSchemaExclude } from '../deliverySchemas';

const item = { weight: '2', width: '10', length: '20', height: '5' };

/**
 * Fields that the receiver argument leaves out keep the draft's start values, so values({}) stands
 * for a form whose receiver was not touched.
 */
const values = (receiver: object, items: object[] = [item]) => ({
  ...deliveryInitialValue,
  receiver_attributes: { ...deliveryInitialValue.receiver_attributes, ...receiver },
  items_attributes: items,
});

const good = { name: 'Karma', phone: '17123456', email: 'karma@vuro.test' };

/** The message of one field, by its full name, as the form shows it. */
const messageOf = async (schema: typeof deliveryValidateSchema, input: object, path: string) => {
  try {
    // Without abortEarly the error lists the failures of the whole form in inner, so a field is
    // found even when others fail as well. An undefined result therefore says that this field has
    // no error, not that the form passes.
    await schema.validate(input, { abortEarly: false });
    return undefined;
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return inner.find((e) => e.path === path)?.message;
  }
};

describe('deliveryValidateSchema', () => {
  it.each([
    [{ name: '' }, 'receiver_attributes.name', 'Username is required*'],
    [{ phone: '171234567' }, 'receiver_attributes.phone', 'Please enter 8 digit phone number'],
    [{ phone: '' }, 'receiver_attributes.phone', 'Field is required'],
    [{ phone: '12123456' }, 'receiver_attributes.phone', 'Phone number is not valid'],
    [{ phone: '1712345' }, 'receiver_attributes.phone', 'Phone number is not valid'],
    [{ phone: '17123456' }, 'receiver_attributes.phone', undefined],
    [{ phone: '76123456' }, 'receiver_attributes.phone', undefined],
    [{ email: '' }, 'receiver_attributes.email', 'Email is required'],
    [{ email: 'karma at home' }, 'receiver_attributes.email', 'Invalid Email'],
  ])('%p gives %s: %p', async (receiver, path, message) => {
    expect(await messageOf(deliveryValidateSchema, values({ ...good, ...receiver }), path)).toBe(
      message,
    );
  });

  it.each([
    ['weight', 'Weight of the package can’t be blank*'],
    ['width', 'Width of the package can’t be blank*'],
    ['length', 'Length of the package can’t be blank*'],
    ['height', 'Height of the package can’t be blank*'],
  ])('names the empty %s of the second item by its index', async (field, message) => {
    // The first item is complete and the second lacks one measure, so the error must sit at index
    // 1, as in items_attributes[1].weight, and index 0 must stay free of it.
    const input = values(good, [item, { ...item, [field]: '' }]);
    expect(await messageOf(deliveryValidateSchema, input, `items_attributes[1].${field}`)).toBe(
      message,
    );
    expect(await messageOf(deliveryValidateSchema, input, `items_attributes[0].${field}`)).toBe(
      undefined,
    );
  });

  it('takes texts that are not numbers', async () => {
    // The measures are checked for being present, not for being numeric, so 'heavy' passes as a
    // weight.
    const input = values(good, [{ weight: 'heavy', width: 'a', length: 'b', height: 'c' }]);
    await expect(deliveryValidateSchema.isValid(input)).resolves.toBe(true);
  });
});

describe('deliveryValidateSchemaExclude', () => {
  it('checks the items but not the receiver', async () => {
    // The same untouched receiver would fail the full schema; here the one complete item is
    // enough.
    await expect(deliveryValidateSchemaExclude.isValid(values({}))).resolves.toBe(true);
    expect(
      await messageOf(
        deliveryValidateSchemaExclude as typeof deliveryValidateSchema,
        values({}, [{ ...item, height: '' }]),
        'items_attributes[0].height',
      ),
    ).toBe('Height of the package can’t be blank*');
  });
});
