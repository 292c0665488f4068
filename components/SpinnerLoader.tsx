import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppState } from '../store/StoreContext';

/** The busy overlay: transparent, but it takes every touch while a request runs. */
export function SpinnerLoader() {
  const { loader } = useAppState();
  return (
    <Modal
      accessibilityLabel="Loading"
      visible={!!loader.isLoad}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={styles.overlay} testID="busy-overlay" role="region" aria-label="Loading">
        <ActivityIndicator size="large" color="#797979" accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(16,23,39,0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
