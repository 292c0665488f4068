import { type Action, DELIVERY_ADD, LOGOUT } from './actions';
import { deliveryInitialValue } from './drafts';

// LOGOUT puts the draft back so that the next user of the phone never sees this one's parcel.
export const deliveryReducer = (state: Record<string, any>, action: Action) => {
  switch (action.type) {
    case DELIVERY_ADD:
      return { ...action.payload };
    case LOGOUT:
      return deliveryInitialValue;
    default:
      return state;
  }
};
