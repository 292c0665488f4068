/*
 * Opens a modal invitation for users of role 2 after a delay, with a button that leads to the
 * profile tab. Two flags drive it: visible opens and closes the modal, while shown records that it
 * has opened and is not reset, so closing it does not start the delay again. Both live in the
 * component, so a new mount starts afresh.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalLayer } from '../../platform/dialog/useModalLayer';
import { userRoleId } from '../../components/helpers/userRole';
import { commonStyles } from '../../components/styles/commonStyles';
import { useAppState } from '../../store/StoreContext';

/**
 * Counted from the mount, or from the moment the role becomes 2 if that comes later.
 */
export const INVITATION_DELAY_MS = 40_000;
const TO_PROFILE_DELAY_MS = 1_500;

/** Once per home screen, invites a customer to register as a driver or walker. */
export function SignUpPopup() {
  const navigation = useNavigation();
  const { user } = useAppState();
  const customer = userRoleId(user) === 2;
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState(false);
  // When true, the modal is hidden from assistive technology; false is turned into undefined
  // below, which leaves the attribute off.
  const covered = useModalLayer(visible);

  useEffect(() => {
    // A role change before the delay ends clears the timer, and a return to role 2 waits the full
    // 40 seconds again. Once shown is true, there is nothing left to start.
    if (!customer || shown) return;
    const timer = setTimeout(() => {
      setVisible(true);
      setShown(true);
    }, INVITATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [customer, shown]);

  const handleClose = () => setVisible(false);

  const handleNavigate = () => {
    // The modal starts to close at once and the navigation follows 1.5 seconds later, which gives
    // the fade time to play.
    setVisible(false);
    // Not cancelled: the tab comes forward even if the user has moved on meanwhile.
    setTimeout(() => navigation.navigate('Profile'), TO_PROFILE_DELAY_MS);
  };

  // Mounted when it first opens, so the browser stacks it over a sheet or dialog that another
  // screen already holds; it stays mounted to fade out.
  if (!shown) return null;
  return (
    <Modal
      accessibilityLabel="Sign up"
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={handleClose}
      aria-hidden={covered || undefined}
    >
      <View style={[commonStyles.centeredView, styles.backdrop]} role="region" aria-label="Sign up">
        <View style={commonStyles.modalView}>
          <Ionicons name="person-circle" size={70} color="white" style={styles.icon} />
          <Text style={styles.heading}>Click on “Profile” to sign up as:</Text>
          <Text style={commonStyles.acceptanceText}>⬤ Vuro driver</Text>
          <Text style={commonStyles.acceptanceText}>⬤ Vuro walker</Text>
          <Pressable
            accessibilityRole="button"
            style={[commonStyles.pressToStart, styles.button]}
            onPress={handleNavigate}
          >
            <Text style={commonStyles.pressText}>Sign Up Now</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleClose} style={styles.later}>
            <Text style={commonStyles.acceptanceText}>Maybe Later</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  icon: { alignSelf: 'center' },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'left',
    color: 'white',
    marginVertical: 10,
  },
  button: { marginTop: 16 },
  later: { alignSelf: 'center', marginTop: 12 },
});
