import { isLostAnswer, type Body } from '../../api/client';
import { isUnreadable } from '../../api/document';
import { readServerTime } from '../../components/helpers/dates';
import { showAlert } from '../../platform/dialog/showAlert';
import { useAppState } from '../../store/StoreContext';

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
};

// The server stamps the booking after the press; the minute allows for its clock being apart.
const SINCE_SLACK_MS = 60_000;

export const NOT_CONFIRMED = 'Booking not confirmed';
export const notConfirmedMessage = (listName: string) =>
  `Your booking could not be confirmed. Please check "${listName}" before booking again.`;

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
  const userId = user.data?.attributes?.id;

  const settle = async (sent: SentBooking) => {
    // Without the user's id the list could hold anyone's bookings.
    const rows =
      userId === undefined || userId === null
        ? undefined
        : await road.newest(userId, sent.pickupType).catch(() => undefined);
    const made = rows?.find((row) => isTheOne(row, sent));
    if (made) return made.answer;
    showAlert(NOT_CONFIRMED, notConfirmedMessage(road.listName));
    return undefined;
  };

  return async (body: Body, sent: SentBooking): Promise<A | undefined> => {
    try {
      return await road.create(body);
    } catch (error) {
      // The server answered: the client's snackbar has said why and the form stays as it was.
      if (!isLostAnswer(error) && !isUnreadable(error)) return undefined;
    }
    return settle(sent);
  };
}
