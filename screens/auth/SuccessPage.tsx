/*
 * Shows a fixed success card after a courier's registration, with one button that leads to the
 * login screen. It reads no parameters and no account state, so whatever navigates here must
 * already know that the registration went through.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_GREEN } from '../../core/colors';

/** Tells a new courier to wait for an administrator's approval. */
export function SuccessPage() {
  // Needed only for "Okay", which goes to Login by name instead of going back, so the user is not
  // returned to the form just sent.
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <View style={styles.band}>
          <Ionicons name="checkmark-circle-outline" size={50} color="white" />
          <Text style={styles.bandText} accessibilityRole="header">
            Success
          </Text>
        </View>
        <View style={styles.lower}>
          <Text style={styles.line}>Thank you for registering.</Text>
          <Text style={styles.line}>Your account has been created successfully.</Text>
          <Text style={styles.line}>
            Please note that you will be able to login once your account is approved by the admin.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Login')}
            style={styles.okay}
          >
            <Text style={styles.okayText}>Okay</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is two blocks: `band` rounds the top corners and `lower` the bottom ones, so both radii
 * have to change together. The lower block is white on a white screen, and its border and shadow
 * are what mark its edge. `elevation` draws that shadow on Android, while the opacity, radius and
 * offset settings act on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  card: { width: '80%' },
  band: {
    backgroundColor: BRAND_GREEN,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    paddingVertical: 16,
  },
  bandText: { color: 'white', fontSize: 20, marginTop: 4 },
  lower: {
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  line: { textAlign: 'center', color: '#3D3D3D', marginBottom: 8 },
  okay: {
    width: 103,
    backgroundColor: BRAND_GREEN,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  okayText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
