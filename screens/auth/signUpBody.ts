import type { CustomerSignUpValues } from '../../store/signUpValues';
import type { Gender } from './GenderChoice';

/** The POST /users body: the form's values as typed, with the screen's gender and bank. */
export const customerSignUpBody = (
  values: CustomerSignUpValues,
  gender: Gender,
  bank: string | null,
) => ({
  user: {
    ...values,
    profile_attributes: { ...values.profile_attributes, bank_type: bank, gender },
  },
});

/** The form's own rule beside the schema; two empty fields count as equal. */
export const passwordsMatch = (values: CustomerSignUpValues) =>
  values.password === values.password_confirmation
    ? {}
    : { password_confirmation: 'Passwords do not match' };
