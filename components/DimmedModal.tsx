/*
 * Lays a full-screen backdrop over the app and centres the caller's content in a white card.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  /** The platform's back action. */
  onRequestClose: () => void;
  /**
   * Applied after the base card style, so a width or padding given here wins.
   */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A centred card over a half-transparent dark backdrop, as the app's questions are asked. */
export function DimmedModal({ visible, onRequestClose, cardStyle, children }: Props) {
  // The caller owns `visible`: a back action only calls `onRequestClose`, and the backdrop has no
  // press handler, so touching it closes nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
});
