import { useOnce } from '../useOnce';

/**
 * The accept of a request, one at a time. A refused accept has been told by the client and
 * leaves the card or slide control for another try; a taken one goes on with `onTaken`.
 */
export function useAccept(accept: () => Promise<unknown>, onTaken: () => void) {
  return useOnce(async () => {
    try {
      await accept();
    } catch {
      return;
    }
    onTaken();
  });
}
