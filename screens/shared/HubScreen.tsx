import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonHeader } from '../../components/CommonHeader';
import { userRoleId } from '../../components/helpers/userRole';
import { ACTION_GREEN } from '../../core/colors';
import { useAppState } from '../../store/StoreContext';

type Props = {
  /** The driver's own list under the header. */
  list: ReactNode;
  /** The booking form the floating add button opens. */
  addRoute: 'DeliveryRequest' | 'RideRequest';
  /** What the floating add button is called to a screen reader. */
  addLabel: string;
  addIconSize: number;
};

/** A driver's hub of one road: the header, the driver's own list and a button to book. */
export function HubScreen({ list, addRoute, addLabel, addIconSize }: Props) {
  const navigation = useNavigation();
  const { user } = useAppState();
  const handleAdd = () => navigation.navigate(addRoute);
  return (
    <View style={styles.container}>
      <CommonHeader />
      {userRoleId(user) === 3 ? (
        <>
          {list}
          <Pressable
            style={styles.add}
            onPress={handleAdd}
            accessibilityRole="button"
            accessibilityLabel={addLabel}
          >
            <Ionicons name="add" size={addIconSize} color="white" />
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
