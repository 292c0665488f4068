import type { UserAttributes } from '../../store/types';

export type PickupType = 'instant' | 'scheduled';

/** One entry of the receiver dropdown, made from a user record. */
export type ReceiverOption = { label: string; email: string; name: string; value: string };

export type PickupPlace = {
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
};

type FormValues = Record<string, any>;

const blank = (value: unknown) => value === undefined || value === null || value === '';

const instant = (value: unknown) =>
  value instanceof Date ? value.toISOString() : blank(value) ? '' : String(value);

/** Where the pickup is: the draft's place once one is picked, else the current position. */
export const pickupPlace = (
  draft: Record<string, any>,
  current: { locationName?: string; latitude?: number; longitude?: number },
): PickupPlace => ({
  name:
    !blank(draft.pick_up_point) && draft.pick_up_point !== 'Pickup point'
      ? draft.pick_up_point
      : current.locationName,
  latitude: blank(draft.pick_up_latitude) ? current.latitude : draft.pick_up_latitude,
  longitude: blank(draft.pick_up_longitude) ? current.longitude : draft.pick_up_longitude,
});

/**
 * The form's values with the window a booking carries: the confirmed times and, while the pickup
 * is scheduled, the time the boxes were shown for a box not confirmed. An instant pickup carries
 * only what was confirmed.
 */
export const withShownWindow = (
  values: FormValues,
  pickupType: PickupType,
  shownAt: Date | undefined,
) => {
  if (pickupType !== 'scheduled') return values;
  const shown = (value: unknown) => (value instanceof Date ? value : (shownAt ?? value));
  return {
    ...values,
    pick_up_from: shown(values.pick_up_from),
    pick_up_to: shown(values.pick_up_to),
  };
};

type BodyInput = {
  values: FormValues;
  draft: Record<string, any>;
  pickup: PickupPlace;
  distance: number;
  duration: number;
  pickupType: PickupType;
  photoId: string | number | null;
  user?: UserAttributes;
  registered: boolean;
  receiver: ReceiverOption | null;
};

/** The create body: every form value, with the places, people and photo written over them. */
export const parcelBody = ({
  values,
  draft,
  pickup,
  distance,
  duration,
  pickupType,
  photoId,
  user,
  registered,
  receiver,
}: BodyInput) => {
  const parcel: Record<string, unknown> = {
    ...values,
    items_attributes: (values.items_attributes ?? []).map((item: FormValues) => ({
      ...item,
      name: '',
    })),
  };
  // The server sets the fee.
  delete parcel.total_fees;
  const put = (key: string, value: unknown) => {
    if (blank(value)) delete parcel[key];
    else parcel[key] = value;
  };
  put('pick_up_point', pickup.name);
  put('pick_up_latitude', pickup.latitude);
  put('pick_up_longitude', pickup.longitude);
  for (const key of ['destination', 'destination_latitude', 'destination_longitude']) {
    if (key in draft) parcel[key] = draft[key];
    else delete parcel[key];
  }
  put('distance', Number.isFinite(distance) ? distance : undefined);
  put('duration', Number.isFinite(duration) ? duration : undefined);
  parcel.pick_up_type = pickupType;
  parcel.pick_up_from = instant(values.pick_up_from);
  parcel.pick_up_to = instant(values.pick_up_to);
  parcel.parcel_photo_attributes = { photo_id: photoId ?? null };
  parcel.sender_attributes = {
    user_id: user?.id,
    name: user?.username,
    phone: user?.phone,
    email: user?.email,
  };
  const typed = values.receiver_attributes ?? {};
  parcel.receiver_attributes = registered
    ? {
        user_id: receiver?.value,
        name: receiver?.name,
        phone: receiver?.label,
        email: receiver?.email,
      }
    : { name: typed.name, phone: typed.phone, email: typed.email };
  return { parcel };
};

const finite = (value: unknown) => !blank(value) && Number.isFinite(Number(value));

type CheckInput = {
  values: FormValues;
  draft: Record<string, any>;
  pickup: PickupPlace;
  pickupType: PickupType;
  registered: boolean;
  receiver: ReceiverOption | null;
};

/** What the booking needs beyond the field rules, keyed by the field that shows the message. */
export const bookingErrors = ({
  values,
  draft,
  pickup,
  pickupType,
  registered,
  receiver,
}: CheckInput) => {
  const errors: Record<string, any> = {};
  if (!finite(draft.destination_latitude) || !finite(draft.destination_longitude)) {
    errors.destination = 'Please choose a drop-off location';
  }
  if (blank(pickup.name) || !finite(pickup.latitude) || !finite(pickup.longitude)) {
    errors.pick_up_point = 'Please choose a pickup point';
  }
  if (registered && !receiver) {
    errors.receiver_attributes = { user_id: 'Please select a receiver' };
  }
  if (pickupType === 'scheduled') {
    const from = values.pick_up_from;
    const to = values.pick_up_to;
    if (!(from instanceof Date) || !(to instanceof Date) || to.getTime() <= from.getTime()) {
      errors.pick_up_to = 'The pickup end must be after its start';
    }
  }
  return errors;
};
