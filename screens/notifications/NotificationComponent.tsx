/*
 * Shows the notification list and, over it, a dialog with the record that was tapped.
 * useNotificationList supplies the rows, the paging and the reload, and this component passes them
 * on to the list. A tap goes from the row to handleDetail, which opens the dialog at once with the
 * record at hand; for an unread record it then fetches the detail and reloads the list. Two refs,
 * opened and mounted, decide whether a late answer may still change anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUnreadable } from '../../api/document';
import type { NotificationRecord } from '../../api/notificationRecords';
import { emptyListAnimation } from '../../assets/animations/emptyListAnimation';
import { LoopingAnimation } from '../../components/LoopingAnimation';
import { BRAND_GREEN } from '../../core/colors';
import { ListRefresh } from '../../platform/refresh/ListRefresh';
import { useFillViewport } from '../shared/useFillViewport';
import { NotificationDialog } from './NotificationDialog';
import { NotificationRow } from './NotificationRow';
import { fetchNotificationDetail, useNotificationList } from './useNotificationList';

const keyOf = (item: NotificationRecord) => item.id;

/** The user's notifications, newest as the server orders them, with one shown in a dialog. */
export function NotificationComponent() {
  const { rows, refreshing, onEndReached, onRefresh, reload } = useNotificationList();
  const insets = useSafeAreaInsets();
  // Its two handlers learn the height of the list and of its content. While the rows do not fill
  // the screen, further pages are asked for through onEndReached, as a list too short to scroll
  // may not ask by itself.
  const fill = useFillViewport(onEndReached);
  const [detail, setDetail] = useState<NotificationRecord | undefined>();
  // Kept apart from the record, so closing the dialog hides it without emptying its text.
  const [dialogShown, setDialogShown] = useState(false);
  // The row the dialog is showing: a late detail of another row must not replace it.
  const opened = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleDetail = useCallback(
    (record: NotificationRecord) => {
      // A ref is updated at once, so an answer that arrives later compares itself with the latest
      // tap and not with the state of an old render.
      opened.current = record.id;
      setDetail(record);
      setDialogShown(true);
      // Only a plain true counts as read. A record without attributes is treated as unread and its
      // detail is requested.
      if (record.attributes?.read === true) return;
      fetchNotificationDetail(record.id)
        .then((answer) => {
          if (!mounted.current) return;
          // If row 1 is tapped and then row 2, the answer for 1 finds opened at 2 and leaves the
          // dialog alone. The list is still reloaded, because the read state of row 1 may have
          // changed.
          if (answer?.data && opened.current === record.id) setDetail(answer.data);
          reload();
        })
        .catch((error) => {
          // The server may have marked it read all the same: the list is read afresh.
          if (mounted.current && isUnreadable(error)) reload();
        });
    },
    [reload],
  );

  // The row is memoised, so its onPress must keep its identity between renders; handleDetail
  // changes only when reload does.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationRow item={item} onPress={handleDetail} />
    ),
    [handleDetail],
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: insets.top + 16 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Notifications
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={rows.length ? undefined : styles.fill}
        ListEmptyComponent={
          <View style={styles.empty} testID="empty-list">
            <LoopingAnimation source={emptyListAnimation} style={styles.animation} />
          </View>
        }
        testID="notification-list"
      />
      <NotificationDialog
        visible={dialogShown}
        record={detail}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: BRAND_GREEN, paddingBottom: 16 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  fill: { flexGrow: 1 },
  empty: { marginLeft: '10%', marginTop: '25%' },
  animation: { width: 200, height: 300 },
});
