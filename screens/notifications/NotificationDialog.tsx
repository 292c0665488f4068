/*
 * Draws a single notification as a card: a coloured band on top, the text, the date line and a
 * "Close" button. It holds no state, since the parent decides through visible and record what is
 * shown and reacts to onClose.
 */
import Ionicons from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../api/notificationRecords';
import { DimmedModal } from '../../platform/dialog/DimmedModal';
import { BRAND_GREEN } from '../../core/colors';
import { longDate } from './notificationDates';

type Props = {
  visible: boolean;
  /**
   * Undefined until a first row has been tapped. The text then falls back to an empty string and
   * longDate receives undefined.
   */
  record?: NotificationRecord;
  /**
   * Called by the "Close" button alone; the parent has to turn visible off in response, as the
   * dialog does not hide itself.
   */
  onClose: () => void;
};

/** One notification in a card over the list; only "Close" puts it away. */
export function NotificationDialog({ visible, record, onClose }: Props) {
  // The empty onRequestClose swallows the close requests of the modal, such as the back button on
  // Android, so they do not reach onClose.
  return (
    <DimmedModal
      label="Notification"
      visible={visible}
      onRequestClose={() => {}}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
    >
      <View style={styles.band}>
        <Ionicons name="notifications" size={20} color="white" />
        <Text style={styles.title}>Notification</Text>
      </View>
      <Text style={styles.text}>{record?.attributes?.text ?? ''}</Text>
      <View style={styles.dateLine}>
        <Ionicons name="time-outline" size={16} color={BRAND_GREEN} />
        <Text style={styles.date}>{longDate(record?.attributes?.created_at)}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Ionicons name="close" size={18} color="white" />
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </DimmedModal>
  );
}

/**
 * The card has no padding and stretches its children, so the band runs from edge to edge. The
 * hidden overflow cuts the band's square corners to the card's radius of 10; the text, the date
 * line and the button bring their own spacing instead.
 */
const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  card: {
    width: '100%',
    borderRadius: 10,
    padding: 0,
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#10773e',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: { color: 'white', fontWeight: '600', fontSize: 18, marginLeft: 8 },
  text: { color: 'black', fontSize: 15, paddingHorizontal: 16, paddingTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  date: { color: '#10773e', marginLeft: 6 },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: BRAND_GREEN,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 16,
  },
  closeText: { color: 'white', fontWeight: '600', marginLeft: 4 },
});
