/*
 * Draws a full-width green OK button that navigates to the home screen by route name, taking no
 * props, so a screen can place it without passing navigation or a handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

/** The summary's way on: back to the home tabs. */
export function HomeOkButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="OK"
      style={styles.ok}
      onPress={() => navigation.navigate('HomeScreen')}
    >
      <Text style={styles.okText}>OK</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ok: {
    backgroundColor: '#0FA958',
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 16,
  },
  okText: { color: 'white', fontWeight: 'bold' },
});
