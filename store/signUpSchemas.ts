import * as yup from 'yup';

// Validation of the sign-up forms. A field shows its first failing rule in the order listed; an
// empty text fails only `required`, so the other rules let it pass.

const PHONE = /^(17|16|77|76)\d{6}$/;
const REQUIRED = 'Field is required';

const email = yup.string().email('Invalid Email').required('Email is required');

const phone = yup
  .string()
  .max(8, 'Please enter 8 digit phone number')
  .required(REQUIRED)
  .matches(PHONE, { message: 'Phone number is not valid', excludeEmptyString: true });

const password = yup.string().required('Password cant be blank*');
const username = yup.string().required('Username cant be blank*');
const required = yup.string().required(REQUIRED);

const CID_MESSAGE = 'Please enter 11 digit CID number';
const courierCid = yup
  .string()
  .max(11, CID_MESSAGE)
  // yup's own min fails an empty text, which must show the required message instead.
  .test('min', CID_MESSAGE, (value) => !value || value.length >= 11)
  .required(REQUIRED);

const account = { email, phone, password, username };

export const deliverySignUpValidation = yup.object({
  ...account,
  profile_attributes: yup.object({
    first_name: required,
    cid: required,
    bank_account_no: required,
  }),
});

const courierProfile = { first_name: required, cid: courierCid, bank_account_no: required };

export const walkerValidateSchema = yup.object({
  ...account,
  profile_attributes: yup.object(courierProfile),
});

export const driverSignUpValidateSchema = yup.object({
  ...account,
  profile_attributes: yup.object({ ...courierProfile, license_no: required }),
});
