import { useEffect, useRef, useState } from 'react';

import { profileService } from '../../api/sessionServices';
import { userServiceAction } from '../../api/userServices';
import { useAppState } from '../../store/StoreContext';
import type { UserDocument } from '../../store/types';

/**
 * A copy of the signed-in user's document fetched on mount and on every "PROFILE": the user
 * record first, then the profile. An older refresh that answers late would show a stale profile
 * over a newer one, so only the newest refresh's answer is kept.
 */
export function useFreshProfile() {
  const { user, changeProfile } = useAppState();
  const [profile, setProfile] = useState<Partial<UserDocument>>({});
  const mounted = useRef(false);
  const latestRefresh = useRef(0);
  const userId = Number.parseInt(String(user.data?.id ?? ''), 10);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const refresh = ++latestRefresh.current;
    const getUserDetail = async () => {
      await userServiceAction('get', userId);
      const reply = await profileService('get');
      if (mounted.current && refresh === latestRefresh.current) setProfile(reply.data ?? {});
    };
    getUserDetail().catch(() => {
      // The client has already shown the failure; the copy stays as it was.
    });
  }, [changeProfile, userId]);

  return profile;
}
