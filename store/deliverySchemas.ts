import * as yup from 'yup';

// Validation of the parcel booking form. The item values stay texts, as the fields give them.

const itemSchema = yup.object({
  weight: yup.string().required('Weight of the package can’t be blank*'),
  width: yup.string().required('Width of the package can’t be blank*'),
  length: yup.string().required('Length of the package can’t be blank*'),
  height: yup.string().required('Height of the package can’t be blank*'),
});

const items = yup.array().of(itemSchema);

/** While the receiver is not registered: the typed receiver and the items. */
export const deliveryValidateSchema = yup.object({
  receiver_attributes: yup.object({
    name: yup.string().required('Username is required*'),
    phone: yup
      .string()
      .max(8, 'Please enter 8 digit phone number')
      .required('Field is required')
      .matches(/^(17|16|77|76)\d{6}$/, 'Phone number is not valid'),
    email: yup.string().email('Invalid Email').required('Email is required'),
  }),
  items_attributes: items,
});

/** While the receiver is registered: the items alone. */
export const deliveryValidateSchemaExclude = yup.object({
  items_attributes: items,
});
