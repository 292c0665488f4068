/*
 * Loads the registered users for a dropdown and maps a user record to an option. The effect is
 * keyed on the page size: the first request asks for one row, and the total in its answer becomes
 * the next page size, which runs the effect again. With a total of 40 it asks for 1, then 40, and
 * then rests, since setting the same number starts no new run.
 */
import { useEffect, useState } from 'react';

import { readAnswer } from '../../api/client';
import { userList, type UserRecord } from '../../api/userRecords';
import { userServices } from '../../api/userServices';
import type { ReceiverOption } from './parcelBody';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const receiverOption = (user: UserRecord): ReceiverOption => ({
  label: text(user.attributes?.phone),
  email: text(user.attributes?.email),
  name: text(user.attributes?.name),
  value: text(user.attributes?.id),
});

/** Registered users for the receiver dropdown: one first, then as many as the total says. */
export const useReceiverList = () => {
  const [users, setUsers] = useState<UserRecord[]>([]);
  const [perPage, setPerPage] = useState(1);

  useEffect(() => {
    let live = true;
    const fetchUser = async () => {
      try {
        const answer = await readAnswer(
          userServices('/users', 'get', { per_page: perPage }),
          userList,
        );
        // An answer that arrives after the cleanup is dropped, be it from an unmount or a newer
        // page size.
        if (!live) return;
        setUsers(answer.data);
        const total = answer.meta.total;
        if (typeof total === 'number' && total >= 1) setPerPage(total);
      } catch (error) {
        console.log('Error: ', error);
      }
    };
    fetchUser();
    return () => {
      live = false;
    };
  }, [perPage]);

  return users;
};
