/*
 * Tests the photo upload hook with a sender whose promises stay open until the test settles them.
 * That control over timing lets the cases cover a success, a failure after an earlier success,
 * answers arriving out of order and answers without a usable id. Each case waits for the send to
 * be registered before settling it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePhotoUpload } from '../usePhotoUpload';

const picture = (path: string) => ({ path, mime: 'image/jpeg' }) as never;

/** A sender whose answers the test gives, in any order. */
const sender = () => {
  // The index follows call order: `pending[0]` settles the first upload, whenever that is done.
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const send = jest.fn(
    (_form: FormData) => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { send, pending };
};

describe('usePhotoUpload', () => {
  it('sends through the sender it is given and keeps the id of the answer', async () => {
    const { send, pending } = sender();
    const { result } = renderHook(() => usePhotoUpload(send));
    act(() => result.current.imageUpload(picture('file:///a.jpg')));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][0]).toBeInstanceOf(FormData);
    await act(async () => pending[0].resolve({ data: { id: '5' } }));
    expect(result.current.imageId).toBe('5');
    expect(result.current.displayImage).toBe('file:///a.jpg');
  });

  it('puts the confirmed picture back when an upload fails', async () => {
    const { send, pending } = sender();
    const { result } = renderHook(() => usePhotoUpload(send));
    act(() => result.current.imageUpload(picture('file:///a.jpg')));
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve({ data: { id: 5 } }));
    // The first picture is confirmed by now, so it is the one to fall back to when this upload
    // fails.
    act(() => result.current.imageUpload(picture('file:///b.jpg')));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].reject('timeout'));
    // The id keeps the type the answer gave it: the number 5 here, the string '5' in the test
    // above.
    expect(result.current).toMatchObject({
      displayImage: 'file:///a.jpg',
      imageId: 5,
      failed: true,
    });
  });

  it('lets no older answer win over a newer picture', async () => {
    const { send, pending } = sender();
    const { result } = renderHook(() => usePhotoUpload(send));
    act(() => result.current.imageUpload(picture('file:///a.jpg')));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => result.current.imageUpload(picture('file:///b.jpg')));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer upload is answered first and the older one after it; 'a' must not replace 'b',
    // neither in the state nor in `settledImageId()`.
    await act(async () => pending[1].resolve({ data: { id: 'b' } }));
    await act(async () => pending[0].resolve({ data: { id: 'a' } }));
    expect(result.current.imageId).toBe('b');
    await expect(result.current.settledImageId()).resolves.toBe('b');
  });

  it.each([[{ data: {} }], [{ data: { id: {} } }], ['<html>']])(
    'counts an answer without a photo id (%j) as a failure',
    async (answer) => {
      const { send, pending } = sender();
      const { result } = renderHook(() => usePhotoUpload(send));
      act(() => result.current.imageUpload(picture('file:///a.jpg')));
      await waitFor(() => expect(pending).toHaveLength(1));
      await act(async () => pending[0].resolve(answer));
      // Nothing was confirmed before, so the fallback is null rather than an earlier picture.
      expect(result.current).toMatchObject({ displayImage: null, imageId: null, failed: true });
    },
  );
});
