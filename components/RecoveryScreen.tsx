import { StyleSheet, Text, View } from 'react-native';

import { signOutAnyway } from '../api/sessionServices';
import { useAppDispatch, useAppState } from '../store/StoreContext';
import { RecoveryButton } from './RecoveryButton';

type Props = {
  title: string;
  message: string;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
  /** Runs once the user chose to sign out. */
  onSignedOut?: () => void;
};

/** A screen that leaves the user a way on: try again, or sign out when signed in. */
export function RecoveryScreen({ title, message, onRetry, onSignedOut }: Props) {
  const dispatch = useAppDispatch();
  const { user } = useAppState();
  const signOut = () => void signOutAnyway(dispatch).then(() => onSignedOut?.());
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? <RecoveryButton label="Try again" onPress={onRetry} filled /> : null}
      {user.authenticated ? <RecoveryButton label="Sign out" onPress={signOut} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#101727', textAlign: 'center' },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginVertical: 16 },
});
