/*
 * Checks the sign-up schemas for customers, drivers and walkers, and the values their forms start
 * from. A complete customer and a complete courier serve as bases; a test changes one field in a
 * copy, validates it through formik's own helpers and reads the message at that field's path.
 * Since the bases pass as they stand, an error can be traced to the changed field.
 */
import { getIn, validateYupSchema, yupToFormErrors } from 'formik';

import {
  deliverySignUpValidation,
  driverSignUpValidateSchema,
  walkerValidateSchema,
} from '../signUpSchemas';
import { bankList, deliverySignUpInitialValue, driverSignUpInitialValue } from '../signUpValues';

type Schema = typeof deliverySignUpValidation;

/**
 * Optional fields keep their empty start values, so this also shows the least a customer has to
 * fill in.
 */
const customer = {
  ...deliverySignUpInitialValue,
  email: 'pema@vuro.test',
  phone: '17123456',
  password: 'secret1',
  username: 'pema',
  profile_attributes: {
    ...deliverySignUpInitialValue.profile_attributes,
    first_name: 'Pema',
    cid: '1',
    bank_account_no: '100200300',
  },
};

/**
 * One base serves both courier schemas: the licence number is there for the driver, and the walker
 * schema accepts a form with or without it.
 */
const courier = {
  ...driverSignUpInitialValue,
  email: 'tashi@vuro.test',
  phone: '77123456',
  password: 'secret1',
  username: 'tashi',
  profile_attributes: {
    ...driverSignUpInitialValue.profile_attributes,
    first_name: 'Tashi',
    cid: '11012345678',
    bank_account_no: '100200300',
    license_no: 'BT-1234',
  },
};

/** The errors as the form shows them: the first failing rule of each field. */
const errorsOf = async (schema: Schema, values: object) => {
  try {
    // Formik turns empty texts into undefined before validating, so '' is met by the required
    // rule. It collects all failures, and yupToFormErrors keeps the first one for each path,
    // nested like the form's values.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
};

/**
 * Handles a path of one or two parts: 'phone' replaces a top-level field, 'profile_attributes.cid'
 * a field inside a copied group. The base object is left unchanged, so the rows cannot affect each
 * other.
 */
const withField = <V extends object>(values: V, path: string, value: string): V => {
  const [head, tail] = path.split('.');
  if (!tail) return { ...values, [head]: value };
  return { ...values, [head]: { ...(values as any)[head], [tail]: value } };
};

describe('deliverySignUpValidation', () => {
  it('passes a complete form with the optional fields left empty', async () => {
    expect(await errorsOf(deliverySignUpValidation, customer)).toEqual({});
  });

  // A customer's identity number has no fixed length: 4 and 12 digits both pass here, while the
  // courier schemas below ask for 11.
  it.each([
    ['phone', '', 'Field is required'],
    ['phone', '171234567', 'Please enter 8 digit phone number'],
    ['phone', '18123456', 'Phone number is not valid'],
    ['phone', '1712345', 'Phone number is not valid'],
    ['phone', '77123456', undefined],
    ['email', '', 'Email is required'],
    ['email', 'pema at home', 'Invalid Email'],
    ['password', '', 'Password cant be blank*'],
    ['username', '', 'Username cant be blank*'],
    ['profile_attributes.first_name', '', 'Field is required'],
    ['profile_attributes.cid', '', 'Field is required'],
    ['profile_attributes.cid', '1101', undefined],
    ['profile_attributes.cid', '110123456789', undefined],
    ['profile_attributes.bank_account_no', '', 'Field is required'],
    ['profile_attributes.last_name', '', undefined],
    ['password_confirmation', 'other', undefined],
  ])('%s %j shows %j', async (path, value, message) => {
    const errors = await errorsOf(deliverySignUpValidation, withField(customer, path, value));
    // getIn gives undefined for a path that is not in the errors, which is how a row expects a
    // field to pass.
    expect(getIn(errors, path)).toBe(message);
  });

  it('shows every required message on an untouched form', async () => {
    // The comparison covers the whole error object, so a newly required field fails this test
    // until its message is added.
    expect(await errorsOf(deliverySignUpValidation, deliverySignUpInitialValue)).toEqual({
      email: 'Email is required',
      phone: 'Field is required',
      password: 'Password cant be blank*',
      username: 'Username cant be blank*',
      profile_attributes: {
        first_name: 'Field is required',
        cid: 'Field is required',
        bank_account_no: 'Field is required',
      },
    });
  });
});

describe.each([
  ['driverSignUpValidateSchema', driverSignUpValidateSchema],
  ['walkerValidateSchema', walkerValidateSchema],
])('%s', (_name, schema) => {
  // Only the length counts: 10 and 12 characters are refused, and eleven letters pass just as
  // eleven digits do.
  it.each([
    ['1101234567', 'Please enter 11 digit CID number'],
    ['110123456789', 'Please enter 11 digit CID number'],
    ['', 'Field is required'],
    ['11012345678', undefined],
    ['abcdefghijk', undefined],
  ])('identity card %j shows %j', async (cid, message) => {
    const errors = await errorsOf(
      schema as Schema,
      withField(courier, 'profile_attributes.cid', cid),
    );
    expect(getIn(errors, 'profile_attributes.cid')).toBe(message);
  });

  it.each([
    ['phone', '18123456', 'Phone number is not valid'],
    ['email', '', 'Email is required'],
    ['password', '', 'Password cant be blank*'],
    ['profile_attributes.bank_account_no', '', 'Field is required'],
  ])('shares the customer rule on %s %j: %j', async (path, value, message) => {
    const errors = await errorsOf(schema as Schema, withField(courier, path, value));
    expect(getIn(errors, path)).toBe(message);
  });
});

describe('licence number', () => {
  // The rest of the courier is complete, so the two schemas can differ on nothing but the missing
  // licence.
  const noLicence = withField(courier, 'profile_attributes.license_no', '');

  it('is required of a driver', async () => {
    const errors = await errorsOf(driverSignUpValidateSchema as Schema, noLicence);
    expect(getIn(errors, 'profile_attributes.license_no')).toBe('Field is required');
  });

  it('may stay empty for a walker', async () => {
    // An empty result shows more than a missing licence error: the whole form passes.
    expect(await errorsOf(walkerValidateSchema as Schema, noLicence)).toEqual({});
  });
});

describe('start values', () => {
  it('start a customer with the customer role and every text empty', () => {
    expect(deliverySignUpInitialValue.role_ids).toEqual([2]);
    // The count is part of the check, so adding a seventh profile field or giving one a start
    // value fails here.
    expect(Object.values(deliverySignUpInitialValue.profile_attributes)).toEqual(Array(6).fill(''));
  });

  it('start a courier with one empty picture, licence and vehicle entry', () => {
    // Couriers start with an empty text where customers have a list, so code that reads role_ids
    // must cope with both.
    expect(driverSignUpInitialValue.role_ids).toBe('');
    expect(driverSignUpInitialValue.cid_photo_attributes).toEqual([{ photo_id: '' }]);
    expect(driverSignUpInitialValue.driving_license_attributes).toEqual([{ photo_id: '' }]);
    expect(driverSignUpInitialValue.user_vehicles_attributes).toEqual([
      { vehicle_id: '', vehicle_no: '', vehicle_photo_attributes: { photo_id: '' } },
    ]);
  });

  it('offer the four banks in order, by the values the profile takes', () => {
    // Arrays are compared position by position, so reordering the banks fails as surely as
    // renaming a value.
    expect(bankList.map((b) => b.value)).toEqual(['bob', 'bnb', 'bdb', 'pnb']);
  });
});
