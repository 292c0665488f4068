/**
 * Holds what to show for each parcel status: its step, label, icon and colour. The lookup takes
 * the raw status text and returns a row only when the text is an own key of the table, so null, an
 * empty text and inherited names such as constructor give undefined. Rows are shared objects, so
 * changing one changes it for all its readers.
 */
export type StatusEntry = {
  index: number;
  /**
   * Can differ from the status looked up: requested returns the row whose key is pending.
   */
  key: string;
  label: string;
  /**
   * An emoji in some rows and a name such as form-textbox-password in others, so it can't be
   * treated as one kind.
   */
  icon: string;
  /**
   * A hex colour whose last two of eight digits are opacity: b3 is 179 of 255, about 70%. The
   * cancelled row has six digits and is opaque.
   */
  color: string;
};

/**
 * One object serves both pending and requested, so an edit here changes the two together.
 */
const PENDING: StatusEntry = {
  index: 0,
  key: 'pending',
  label: 'Pending',
  icon: '🚗',
  color: '#ffa500b0',
};

/** Display of each parcel status, in the order the parcel moves through them. */
export const deliveryStatusMappings: Record<string, StatusEntry> = {
  pending: PENDING,
  requested: PENDING,
  accepted: {
    index: 1,
    key: 'accepted',
    label: 'Accepted',
    icon: 'form-textbox-password',
    color: '#07d964b3',
  },
  arrived_near_pickup: {
    index: 2,
    key: 'arrived_near_pickup',
    label: 'Near pickup',
    icon: 'form-textbox-password',
    color: '#07d964b3',
  },
  arrived_for_pickup: {
    index: 3,
    key: 'arrived_for_pickup',
    label: 'Pickup point',
    icon: '🚗',
    color: '#07d964b3',
  },
  collected: { index: 4, key: 'collected', label: 'Parcel picked', icon: '🚗', color: '#07d964b3' },
  arrived_near_destination: {
    index: 5,
    key: 'arrived_near_destination',
    label: 'Near destination',
    icon: '🚗',
    color: '#07d964b3',
  },
  arrived_at_destination: {
    index: 6,
    key: 'arrived_at_destination',
    label: 'At destination',
    icon: '🚗',
    color: '#07d964b3',
  },
  received: { index: 7, key: 'received', label: 'Received', icon: '🚗', color: '#07d964b3' },
  cancelled: { index: 8, key: 'cancelled', label: 'Cancelled', icon: '🚗', color: '#ff573a' },
};

/** The entry of a status, or nothing for a status the table does not know. */
export const statusEntry = (status?: string | null): StatusEntry | undefined =>
  status && Object.prototype.hasOwnProperty.call(deliveryStatusMappings, status)
    ? deliveryStatusMappings[status]
    : undefined;
