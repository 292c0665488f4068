/*
 * Draws one row of the notification list and hands its record back when pressed. The look depends
 * on a single value, whether the record is read, which selects the background, the bell, the clock
 * colour and the ending of the time text. The component is memoised, so a row is drawn again when
 * its record, its handler or the window size changes.
 */
import Ionicons from '../../components/icons/Ionicons';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NotificationRecord } from '../../api/notificationRecords';
import { BRAND_GREEN } from '../../core/colors';
import { timeSince } from './notificationDates';

type Props = {
  item: NotificationRecord;
  /**
   * Receives the whole record, so the caller can show it without looking it up or asking the
   * server. Pass a stable function, or the memo has no effect.
   */
  onPress: (record: NotificationRecord) => void;
};

/** One notification: unread ones stand out in grey with a green bell and an orange clock. */
export const NotificationRow = memo(function NotificationRow({ item, onPress }: Props) {
  const { width } = useWindowDimensions();
  // A missing attributes object or a value other than true makes the row unread.
  const read = item.attributes?.read === true;
  // Computed while rendering and not on a timer, so the text keeps its age until the row is drawn
  // again.
  const since = timeSince(item.attributes?.created_at);

  // The text column is the window width less 100. Icon (28), its margin (16) and the row's side
  // padding (32) take 76 of that, which leaves 24 free on the right. An unread time ends in a
  // comma, as in "5 minutes ago,", and a read one does not.
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[styles.row, { backgroundColor: read ? 'white' : '#f6f6f6' }]}
        testID={`notification-${item.id}`}
      >
        <Ionicons
          name={read ? 'notifications-outline' : 'notifications'}
          size={28}
          color={read ? '#cbcbcb' : BRAND_GREEN}
          style={styles.icon}
        />
        <View style={{ width: width - 100 }}>
          <Text style={styles.text}>{item.attributes?.text ?? ''}</Text>
          <View style={styles.timeLine}>
            <Ionicons
              name="time-outline"
              size={Platform.OS === 'ios' ? 12 : 10}
              color={read ? '#5f5f5f' : '#f29100'}
            />
            <Text style={[styles.time, read && styles.readTime]}>{read ? since : `${since},`}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#aeaeae', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { marginRight: 16 },
  text: { color: 'black', fontSize: Platform.OS === 'ios' ? 15 : 14 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginLeft: 4, fontSize: Platform.OS === 'ios' ? 12 : 10 },
  readTime: { color: '#5f5f5f' },
});
