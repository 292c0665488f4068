/*
 * Shows the terms of use in a modal whose visibility belongs to the parent. Both ways of closing
 * it end in the same call, which asks the parent to set the flag to false.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DimmedModal } from '../../platform/dialog/DimmedModal';
import { BRAND_GREEN } from '../../core/colors';

type Props = {
  modalVisible: boolean;
  /**
   * Called here only with false; opening the modal is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
};

/**
 * One string built from pieces, so it flows as a single paragraph. Each piece but the last ends in
 * a space; without it, words would run together at the joins.
 */
const TERMS =
  'You will provide true, accurate, not misleading, current and complete information about ' +
  'yourself, and you will maintain and promptly update that information so that it stays true, ' +
  'accurate, not misleading, current and complete for the whole term of the Agreement. You ' +
  'accept that Vuro may rely on that information as true, accurate, not misleading, current and ' +
  'complete. If any information you give is or becomes untrue, inaccurate, misleading, out of ' +
  'date or incomplete, Vuro has the right, but not the obligation, to end the Agreement and your ' +
  'use of the Service at any time, with or without notice.';

/** The terms of use; the agreement itself is the form's own check box. */
export function DisclaimerModel({ modalVisible, setModalVisible }: Props) {
  // Shared by the modal's own close request and the "Ok" button, so neither can be mistaken for
  // consent.
  const close = () => setModalVisible(false);
  return (
    <DimmedModal
      label="Disclaimer"
      visible={modalVisible}
      onRequestClose={close}
      cardStyle={styles.card}
    >
      <Text style={styles.text}>
        By using Vuro Service and/or Platform, you represent, warrant and undertake that:
      </Text>
      <Text style={styles.text}>{TERMS}</Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.ok}>
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </DimmedModal>
  );
}

/**
 * White text relies on the green card behind it; the button swaps to a white ground, so its text
 * has to be dark.
 */
const styles = StyleSheet.create({
  card: { width: '93%', backgroundColor: BRAND_GREEN, borderRadius: 12, alignItems: 'stretch' },
  text: { color: 'white', fontSize: 15, textAlign: 'justify', marginBottom: 14 },
  ok: { width: '100%', backgroundColor: 'white', borderRadius: 8, paddingVertical: 12 },
  okText: { color: 'black', fontWeight: 'bold', textAlign: 'center' },
});
