import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../../components/CommonHeader';
import { userRoleId } from '../../../components/helpers/userRole';
import { ACTION_GREEN } from '../../../components/styles/colors';
import { useAppState } from '../../../store/StoreContext';
import { RequestHistoryList } from './RequestHistoryList';

/** A driver's parcel hub: the parcels carried, and a button to send one. */
export function DeliveryMain() {
  const navigation = useNavigation<any>();
  const { user } = useAppState();
  const handleDeliveryRequest = () => navigation.navigate('DeliveryRequest');

  return (
    <View style={styles.container}>
      <CommonHeader />
      {userRoleId(user) === 3 ? (
        <>
          <RequestHistoryList />
          <Pressable
            style={styles.add}
            onPress={handleDeliveryRequest}
            accessibilityRole="button"
            accessibilityLabel="Send a parcel"
          >
            <Ionicons name="add" size={32} color="white" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    zIndex: 10,
    elevation: 6,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ACTION_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
