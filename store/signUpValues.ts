// Starting values and the bank choice of the sign-up and profile forms.

/** The banks a profile can name; `value` is what the forms send as `bank_type`. */
export const bankList = [
  { label: 'Bank Of Bhutan (BoB)', value: 'bob' },
  { label: 'Bhutan National Bank (BNB)', value: 'bnb' },
  { label: 'Bhutan Development Bank Limited (BNBL)', value: 'bdb' },
  { label: 'Punjab National Bank (PNB)', value: 'pnb' },
] as const;

export type BankOption = (typeof bankList)[number];

const profileStart = {
  first_name: '',
  last_name: '',
  gender: '',
  bank_type: '',
  bank_account_no: '',
  cid: '',
};

export const deliverySignUpInitialValue = {
  email: '',
  phone: '',
  password: '',
  password_confirmation: '',
  role_ids: [2] as number[],
  username: '',
  profile_attributes: { ...profileStart },
};

export type CustomerSignUpValues = typeof deliverySignUpInitialValue;

export const driverSignUpInitialValue = {
  email: '',
  phone: '',
  password: '',
  username: '',
  // The submit puts the chosen role's list here.
  role_ids: '' as string | number[],
  profile_attributes: { ...profileStart, license_no: '' },
  driving_license_attributes: [{ photo_id: '' }],
  cid_photo_attributes: [{ photo_id: '' }],
  user_vehicles_attributes: [
    { vehicle_id: '', vehicle_no: '', vehicle_photo_attributes: { photo_id: '' } },
  ],
};

export type CourierSignUpValues = typeof driverSignUpInitialValue;
