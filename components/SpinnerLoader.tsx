/*
 * Shows a full-screen modal for as long as the store's `loader.isLoad` is truthy, with focus
 * handling left to `useFocusHandBack`.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useFocusHandBack } from '../platform/dialog/useFocusHandBack';
import { useAppState } from '../store/StoreContext';

/** The busy overlay: transparent, but it takes every touch while a request runs. */
export function SpinnerLoader() {
  const { loader } = useAppState();
  // Made a strict boolean, as both the hook and the modal take it.
  const visible = !!loader.isLoad;
  const { overlayRef, onDismiss } = useFocusHandBack(visible);
  // `onRequestClose` does nothing on purpose of the overlay: Android's back button cannot close
  // it, only the store can.
  return (
    <Modal
      accessibilityLabel="Loading"
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
      onDismiss={onDismiss}
    >
      <View
        ref={overlayRef}
        style={styles.overlay}
        testID="busy-overlay"
        role="region"
        aria-label="Loading"
      >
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
