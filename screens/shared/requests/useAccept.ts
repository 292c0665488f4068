import { isUnreadable } from '../../../api/document';
import { useOnce } from '../useOnce';

/**
 * The accept of a request, one at a time. A refused accept has been told by the client and
 * leaves the card or slide control for another try; a taken one goes on with `onTaken`. An
 * answer that could not be read may hide an accept: `onUnreadable` reads the server's state.
 */
export function useAccept(
  accept: () => Promise<unknown>,
  onTaken: () => void,
  onUnreadable?: () => void,
) {
  return useOnce(async () => {
    try {
      await accept();
    } catch (error) {
      if (isUnreadable(error)) onUnreadable?.();
      return;
    }
    onTaken();
  });
}
