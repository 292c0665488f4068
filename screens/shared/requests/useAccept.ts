import { isLostAnswer } from '../../../api/client';
import { isUnreadable } from '../../../api/document';
import { useOnce } from '../useOnce';

/** What follows an accept whose answer was lost or could not be read: the server may have taken it. */
export type AcceptInDoubt = {
  /** Reads the record: whether the server holds this user on it (the driver, the courier). */
  heldByUser: () => Promise<boolean>;
  /** When it does not, or the read fails. */
  otherwise?: () => void;
};

/**
 * The accept of a request, one at a time. A refused accept has been told by the client and
 * leaves the card or slide control for another try; a taken one goes on with `onTaken`, and so
 * does one in doubt that the record shows this user holds.
 */
export function useAccept(
  accept: () => Promise<unknown>,
  onTaken: () => void,
  inDoubt?: AcceptInDoubt,
) {
  return useOnce(async () => {
    try {
      await accept();
    } catch (error) {
      if (!inDoubt || !(isUnreadable(error) || isLostAnswer(error))) return;
      const held = await inDoubt.heldByUser().catch(() => false);
      if (held) onTaken();
      else inDoubt.otherwise?.();
      return;
    }
    onTaken();
  });
}
