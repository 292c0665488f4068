// Initial values of the booking drafts and the saved-place draft. The forms start from them and
// the place pickers merge into them.

export const deliveryInitialValue = {
  description: '',
  status: '',
  pick_up_type: '',
  pick_up_from: '',
  pick_up_to: '',
  pickup_note: '',
  pick_up_point: 'Pickup point',
  pick_up_latitude: '',
  pick_up_longitude: '',
  destination_latitude: '',
  destination_longitude: '',
  destination_note: '',
  notes: '',
  destination: 'Drop-off location',
  distance: '',
  duration: '',
  fragile: '',
  total_fees: '',
  items_attributes: [
    {
      name: '',
      description: '',
      weight: '',
      length: '',
      width: '',
      height: '',
      item_photo_attributes: { photo_id: '' },
    },
  ],
  sender_attributes: { user_id: '', name: '', phone: '', email: '' },
  receiver_attributes: { user_id: null as string | number | null, name: '', phone: '', email: '' },
};

/**
 * Inferred from the value above, so a field added there joins the type by itself. Only the
 * receiver's `user_id` is cast, since a plain null would give a type that accepts no id later.
 */
export type DeliveryDraft = typeof deliveryInitialValue;

/**
 * The ride reducer hands this same object back on LOGOUT, so changing it in place would spoil
 * later blank drafts. Its keys say `pickup_` where the delivery draft says `pick_up_`, so values
 * can't be copied across by key.
 */
export const rideInitialValue = {
  status: 'pending',
  pickup_type: '',
  pickup_from: '',
  pickup_to: '',
  pickup_point: 'Pickup point',
  pickup_latitude: '',
  pickup_longitude: '',
  special_instructions: '',
  destination_latitude: '',
  destination_longitude: '',
  destination: '',
  distance: '',
  duration: '',
  total_fees: '',
  vehicle_id: '',
};

export type RideDraft = typeof rideInitialValue;

/**
 * Also returned as it is on LOGOUT, so copy it before changing a field.
 */
export const locationInitialValue = {
  label: '',
  destination: '',
  destination_latitude: '',
  destination_longitude: '',
};

/**
 * Gives text for the coordinates too; `LocationState` reuses only its keys and lets the values be
 * numbers.
 */
export type LocationDraft = typeof locationInitialValue;
