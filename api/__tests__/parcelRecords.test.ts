/*
 * Sends parcel and delivery transitions through the service calls to a mock server and compares
 * the logged requests with what the body builders should produce, then reads order numbers out of
 * parcel records. A test that looks at a body awaits the call and then settle, and only after that
 * reads the log.
 */
import { http, HttpResponse } from 'msw';

import { api } from '../../test/api';
import { record } from '../../test/fixtures';
import { requestLog, server } from '../../test/server';
import { deliveryAction, parcelTransition } from '../parcelServices';
import {
  deliveryActionBody,
  orderNumber,
  parcelActionBody,
  type ParcelRecord,
  receiveBody,
} from '../parcelRecords';

// The log reads each body after the request has gone.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('parcel and delivery transitions', () => {
  // The answers hold records with no attributes, because these tests look at the request and not
  // at the reply.
  beforeEach(() => {
    server.use(
      http.put(api('/parcels/12/transition'), () =>
        HttpResponse.json({ data: record('parcel', 12, {}) }),
      ),
      http.put(api('/deliveries/40/transition'), () =>
        HttpResponse.json({ data: record('delivery', 40, {}) }),
      ),
    );
  });

  it.each([
    'arrived_near_pickup',
    'arrived_for_pickup',
    'collect',
    'arrived_near_destination',
    'arrived_at_destination',
    'cancel',
  ] as const)('sends the parcel action %s as a body', async (action) => {
    await parcelTransition('put', 12, undefined, parcelActionBody(action));
    await settle();
    expect(requestLog[0]).toMatchObject({
      method: 'PUT',
      path: '/parcels/12/transition',
      query: {},
      body: { parcel: { action } },
    });
  });

  it('hands the receiver code over with the receive action', async () => {
    await parcelTransition('put', 12, undefined, receiveBody('482913'));
    await settle();
    // toEqual compares the whole body, so the code has to sit beside the action inside parcel,
    // with nothing else sent along.
    expect(requestLog[0].body).toEqual({ parcel: { action: 'receive', parcel_otp: '482913' } });
  });

  it.each(['accept', 'cancel'] as const)('sends the delivery action %s', async (action) => {
    await deliveryAction('put', 40, undefined, deliveryActionBody(action));
    await settle();
    expect(requestLog[0]).toMatchObject({
      path: '/deliveries/40/transition',
      body: { delivery: { action } },
    });
  });
});

describe('orderNumber', () => {
  it('reads the first payment record', () => {
    // The payment attribute is a document nested in the parcel, with its records under data; the
    // order number comes from the attributes of the first of them.
    const parcel = record('parcel', 12, {
      payment: { data: [record('payment', 1, { order_no: 'ORD-9' })] },
    }) as ParcelRecord;
    expect(orderNumber(parcel)).toBe('ORD-9');
  });

  // The path to the order number breaks off one step later in each row: no parcel, no payment
  // attribute, and a payment without data.
  it.each([[undefined], [record('parcel', 12, {})], [record('parcel', 12, { payment: {} })]])(
    'is missing for a parcel without payment',
    (parcel) => expect(orderNumber(parcel as ParcelRecord)).toBeUndefined(),
  );
});
