import * as yup from 'yup';

// The contact form: its first values and its checks. A field shows its first failing check in
// the order listed; an empty text fails only the "present" check.

export const contactUsInitialValue = { name: '', email: '', phone: '', message: '' };

export type ContactUsValues = typeof contactUsInitialValue;

export const contactUsValidateSchema = yup.object({
  name: yup.string().required('Name cant be blank*'),
  email: yup.string().email('Invalid Email').required('Email is required'),
  phone: yup
    .string()
    .max(8, 'Please enter 8 digit phone number')
    .required('Field is required')
    .matches(/^(17|16|77|76)\d{6}$/, {
      message: 'Phone number is not valid',
      excludeEmptyString: true,
    }),
  message: yup.string().required('Description cant be blank*'),
});
