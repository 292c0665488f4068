/*
 * Lists the menu entries allowed for the user's role and handles the two ways a session ends here,
 * logout and account deletion. Most entries just navigate, while deletion first goes through a
 * dialog whose visibility is kept in this component. The two endings treat failure differently: a
 * failed deletion leaves the session as it was, but a failed logout still goes on to the splash
 * screen.
 */
import Ionicons from '../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../components/navigation/navigate';
import { endSession, logout } from '../../api/sessionServices';
import { userServiceAction } from '../../api/userServices';
import { CommonHeader } from '../../components/CommonHeader';
import { userRoleId } from '../../components/helpers/userRole';
import { SNACKBAR_OPEN } from '../../store/actions';
import { useAppDispatch, useAppState } from '../../store/StoreContext';
import { useOnce } from '../shared/useOnce';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { MenuEntry } from './MenuEntry';
import { menuItemsFor, type MenuItem } from './menuEntries';

const ICON = { size: 15, color: '#575757' };

/**
 * The set named in the menu item picks the icon family; any set other than MaterialCommunityIcons
 * is drawn with Ionicons.
 */
const iconOf = ({ icon }: MenuItem) =>
  icon.set === 'MaterialCommunityIcons' ? (
    <MaterialCommunityIcons name={icon.name} {...ICON} />
  ) : (
    <Ionicons name={icon.name} {...ICON} />
  );

/**
 * A snackbar payload with isNotify false, dispatched after logout so that a message from the old
 * session does not stay on screen.
 */
const hideSnackbar = { isNotify: false, severity: 'success', message: '' };

/** The signed-in user's menu: contact, saved places, web pages, account deletion and logout. */
export function VuroMenu() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const [deleteOpen, setDeleteOpen] = useState(false);

  const handleRemoveAccount = useOnce(async () => {
    try {
      await userServiceAction('delete', '');
    } catch (message) {
      // Closes the dialog after a failure too. The return at the end of this branch keeps the
      // success message and endSession from running for an account that still exists.
      setDeleteOpen(false);
      // The client has said why; an answer without a reason still must not pass in silence.
      if (!message) {
        dispatch({
          type: SNACKBAR_OPEN,
          payload: {
            isNotify: true,
            severity: 'error',
            message: 'Your account could not be deleted. Please try again.',
          },
        });
      }
      return;
    }
    dispatch({
      type: SNACKBAR_OPEN,
      payload: { isNotify: true, severity: 'success', message: 'Account removed successfully' },
    });
    // Reached only after the server call has succeeded. The dialog is closed before the session
    // ends, while this screen is still in place.
    setDeleteOpen(false);
    // The account is gone: nothing of it may be restored on the next start.
    endSession(dispatch);
  });

  const handleLogout = useOnce(async () => {
    // The session ends on the phone whatever the server answers.
    await logout(dispatch).catch(() => {});
    // Runs once the logout call has settled, whether it succeeded or not, because the rejection is
    // swallowed above.
    navigate('CustomSplashScreen');
    dispatch({ type: SNACKBAR_OPEN, payload: hideSnackbar });
  });

  // Any action other than "deleteAccount" is used directly as a screen name, so a new menu item
  // needs either a screen of that name or a branch here.
  const press = (item: MenuItem) => {
    if (item.action === 'deleteAccount') setDeleteOpen(true);
    else navigation.navigate(item.action);
  };

  // The entries are worked out from the stored user on each render, so they follow a change of
  // role. Labels serve as keys and must be unique within one role's menu.
  return (
    <View style={styles.screen}>
      <CommonHeader />
      <ScrollView contentContainerStyle={styles.body}>
        {menuItemsFor(userRoleId(user)).map((item) => (
          <MenuEntry
            key={item.label}
            label={item.label}
            icon={iconOf(item)}
            onPress={() => press(item)}
          />
        ))}
        <Pressable style={styles.logout} onPress={handleLogout} accessibilityRole="button">
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
      <DeleteAccountDialog
        visible={deleteOpen}
        onCancel={() => setDeleteOpen(false)}
        onDelete={handleRemoveAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingVertical: 16 },
  logout: {
    marginHorizontal: 20,
    marginTop: 24,
    backgroundColor: '#01B04F',
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
