/*
 * Checks the payment helpers: reading the bank list into rows, choosing account length and logo by
 * bank code, and the member order of the three messages. Order is compared through Object.keys,
 * because toEqual on the objects themselves would accept any order.
 */
import { Images } from '../../Images';
import {
  accountLength,
  aeMessage,
  arMessage,
  drMessage,
  imageSource,
  jsonConverter,
} from '../paymentSwitch';

describe('jsonConverter', () => {
  // Rows are split at ~A# and fields at ~, so a third field such as extra is dropped. A separator
  // at the end leaves an empty last piece, and an empty text splits into one empty piece, so both
  // give a row with an empty code and no name.
  it.each([
    [
      '  1010~Bank of Bhutan~A#1040~T Bank  ',
      [
        { code: '1010', name: 'Bank of Bhutan' },
        { code: '1040', name: 'T Bank' },
      ],
    ],
    [
      '1010~BOB~extra~A#1020~BNB',
      [
        { code: '1010', name: 'BOB' },
        { code: '1020', name: 'BNB' },
      ],
    ],
    [
      '1010~BOB~A#',
      [
        { code: '1010', name: 'BOB' },
        { code: '', name: undefined },
      ],
    ],
    ['', [{ code: '', name: undefined }]],
  ])('reads %p', (text, rows) => {
    expect(jsonConverter(text)).toEqual(rows);
  });

  it.each([[undefined], [null]])('gives nothing without a list (%p)', (text) => {
    expect(jsonConverter(text)).toBeUndefined();
  });
});

describe('accountLength and imageSource', () => {
  // The two lengths differ only for 1020, 9 against 13. An unlisted code, an empty one and null
  // fall back to 9 digits and the white logo.
  it.each([
    ['1010', 9, 9, Images.bob],
    ['1020', 9, 13, Images.bnb],
    ['1030', 12, 12, Images.drukPNBL],
    ['1040', 14, 14, Images.tBank],
    ['1050', 12, 12, Images.bdbl],
    ['1060', 12, 12, Images.dk],
    ['9999', 9, 9, Images.logoWhite],
    ['', 9, 9, Images.logoWhite],
    [null, 9, 9, Images.logoWhite],
  ])('bank %p: parcel %i digits, trip %i', (code, parcel, trip, logo) => {
    expect(accountLength(code)).toBe(parcel);
    expect(accountLength(code, 'ride_fees')).toBe(trip);
    expect(imageSource(code)).toBe(logo);
  });
});

describe('messages', () => {
  it('keeps the member order the switch expects', () => {
    expect(Object.keys(arMessage('ORD-1', 'delivery_fees'))).toEqual([
      'order_no',
      'message_type',
      'category',
    ]);
    expect(
      Object.keys(
        aeMessage({ account_no: '1', bank_id: '1010', order_no: 'O', transaction_id: 'T' }),
      ),
    ).toEqual(['account_no', 'bank_id', 'order_no', 'message_type', 'transaction_id']);
    // Members left undefined are still present as keys, so the full order shows although only otp
    // is given.
    expect(Object.keys(drMessage({ otp: '123456' }))).toEqual([
      'order_no',
      'message_type',
      'account_no',
      'bank_id',
      'transaction_id',
      'otp',
    ]);
  });
});
