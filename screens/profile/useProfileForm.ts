import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { readUser } from '../../api/userRecords';
import { userServiceAction } from '../../api/userServices';
import { LOGIN, PROFILE, SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import type { Gender } from '../auth/GenderChoice';
import { asGender, personalValues } from './personalDetails';
import type { ScreenRoute } from '../../components/navigation/routes';

/**
 * What the details and registration forms share: the fetched profile handed in as `profile`,
 * the form's first values, the gender choice, and the update that closes the form once accepted.
 */
export function useProfileForm(withBank = false) {
  const navigation = useNavigation();
  const route =
    useRoute<ScreenRoute<'EditProfileDetail' | 'RegisterAsWalker' | 'RegisterAsDriver'>>();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const me = readUser(user);
  const [fetched] = useState(() => readUser(route.params?.profile));
  const [initialValues] = useState(() => personalValues(me.id, fetched, withBank));
  const [gender, setGender] = useState<Gender | undefined>(asGender(fetched.profile.gender));

  const sendUpdate = async (body: Record<string, unknown>, message: string) => {
    const answer = await userServiceAction('put', me.id ?? Number.NaN, body).catch(() => undefined);
    // A refusal has been shown by the client; the form stays with everything entered.
    if (!answer) return;
    navigation.navigate('UserProfile');
    dispatch({ type: LOGIN, payload: { ...answer, authenticated: true } });
    dispatch({ type: SNACKBAR_OPEN, payload: { isNotify: true, severity: 'success', message } });
    // The profile screen and the header fetch anew on this.
    dispatch({ type: PROFILE, payload: { change: true } });
  };

  return { me, fetched, initialValues, gender, setGender, sendUpdate };
}
