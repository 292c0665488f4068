import { isLostAnswer, type Body } from '../../api/client';
import { isUnreadable } from '../../api/document';
import { readServerTime } from '../../components/helpers/dates';
import { showAlert } from '../../platform/dialog/showAlert';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';

/** What a booking was sent with, as its record carries it. */
export type SentBooking = {
  pickupType: string;
  pickup?: string;
  destination?: string;
  /** When the customer pressed Submit, in ms. */
  startedAt: number;
};

/** A booking of the user's newest page, read for what it is matched by. */
export type ListedBooking<A> = {
  status?: string;
  pickup?: string;
  destination?: string;
  createdAt?: string;
  /** The booking as a successful answer would have brought it. */
  answer: A;
};

/** What tells one road's booking from another's. */
export type BookingRoad<A> = {
  /** Sends the booking once; resolves to its answer. */
  create: (body: Body) => Promise<A>;
  /** Page 1 of the user's bookings of one pickup type, newest first. */
  newest: (userId: unknown, pickupType: string) => Promise<ListedBooking<A>[]>;
  /** Where the customer can look before booking again, e.g. "My Parcels". */
  listName: string;
  /** The order number that the payment switch needs, when the booking carries one. */
  orderNo: (answer: A) => string | undefined;
  /** The booking read again from its own record. */
  reread: (answer: A) => Promise<A>;
};

// The server stamps the booking after the press; the minute allows for its clock being apart.
const SINCE_SLACK_MS = 60_000;

export const NOT_CONFIRMED = 'Booking not confirmed';
export const notConfirmedMessage = (listName: string) =>
  `Your booking could not be confirmed. Please check "${listName}" before booking again.`;

export const NOT_PAYABLE = 'Payment not available';
export const NOT_PAYABLE_MESSAGE =
  'Your booking was made, but it cannot be paid yet. Please contact us before booking again.';

const same = (listed: string | undefined, sent: string | undefined) =>
  listed === undefined || listed.trim() === (sent ?? '').trim();

const isTheOne = <A>(row: ListedBooking<A>, sent: SentBooking) => {
  if (row.status !== 'pending') return false;
  if (!same(row.pickup, sent.pickup) || !same(row.destination, sent.destination)) return false;
  const created = readServerTime(row.createdAt);
  return !created || created.valueOf() >= sent.startedAt - SINCE_SLACK_MS;
};

/**
 * Books once. An answer that is lost or cannot be read may hide a booking that was made, so the
 * user's newest bookings are read instead of sending it again: a pending one like the one sent is
 * taken as the answer. Resolves to nothing when the booking was refused or stays in doubt.
 */
export function useBooking<A>(road: BookingRoad<A>) {
  const { user } = useAppState();
  const dispatch = useAppDispatch();
  const userId = user.data?.attributes?.id;

  const settle = async (sent: SentBooking) => {
    // Without the user's id the list could hold anyone's bookings.
    const rows =
      userId === undefined || userId === null
        ? undefined
        : await road.newest(userId, sent.pickupType).catch(() => undefined);
    const made = rows?.find((row) => isTheOne(row, sent));
    if (made) {
      // Found: the error the lost answer left has nothing more to say.
      dispatch({
        type: SNACKBAR_OPEN,
        payload: { isNotify: false, severity: 'success', message: '' },
      });
      return made.answer;
    }
    showAlert(NOT_CONFIRMED, notConfirmedMessage(road.listName));
    return undefined;
  };

  // A booking without its payment order cannot be paid: its own record may hold it.
  const payable = async (made: A) => {
    if (road.orderNo(made) !== undefined) return made;
    const read = await road.reread(made).catch(() => undefined);
    if (read !== undefined && road.orderNo(read) !== undefined) return read;
    showAlert(NOT_PAYABLE, NOT_PAYABLE_MESSAGE);
    return undefined;
  };

  return async (body: Body, sent: SentBooking): Promise<A | undefined> => {
    let made: A | undefined;
    try {
      made = await road.create(body);
    } catch (error) {
      // The server answered: the client's snackbar has said why and the form stays as it was.
      if (!isLostAnswer(error) && !isUnreadable(error)) return undefined;
      made = await settle(sent);
    }
    return made === undefined ? undefined : payable(made);
  };
}
