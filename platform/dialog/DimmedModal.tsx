import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalLayer } from './useModalLayer';

type Props = {
  visible: boolean;
  /** The platform's back action. */
  onRequestClose: () => void;
  animationType?: 'fade' | 'slide';
  backdropStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the dialog. */
  label?: string;
  children: ReactNode;
};

/** A centred card over a half-transparent dark backdrop, as the app's questions are asked. */
export function DimmedModal({
  visible,
  onRequestClose,
  animationType = 'fade',
  backdropStyle,
  cardStyle,
  label = 'Dialog',
  children,
}: Props) {
  const covered = useModalLayer(visible);
  return (
    <Modal
      accessibilityLabel={label}
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-hidden={covered || undefined}
    >
      {/* The browser draws a modal outside the app's main landmark: it needs its own. */}
      <View style={[styles.backdrop, backdropStyle]} role="region" aria-label={label}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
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
