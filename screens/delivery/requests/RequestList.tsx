import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { DeliveryRecord } from '../../../api/parcelRecords';
import { deliveryServices } from '../../../api/parcelServices';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { EmptyList } from '../EmptyList';
import { PAGE_SIZE, usePagedList } from '../usePagedList';
import { SwipableItem } from './SwipableItem';

type Props = {
  /** The pickup type listed: "instant" or "scheduled". */
  status: 'instant' | 'scheduled';
};

const keyOf = (item: DeliveryRecord) => item.id;

/** The deliveries of one pickup type that still wait for a courier, five to a page. */
export function RequestList({ status }: Props) {
  const getDeliveryList = useCallback(
    (page: number) =>
      deliveryServices('get', {
        pick_up_type: status,
        status: 'requested',
        page,
        per_page: PAGE_SIZE,
      }),
    [status],
  );
  const { records, page, meta, refreshing, loading, failed, onEndReached, onRefresh } =
    usePagedList<DeliveryRecord>(getDeliveryList);

  // Rows depend on their record alone, so a new page leaves the listed cards as they are.
  const renderItem = useCallback(
    ({ item }: { item: DeliveryRecord }) => <SwipableItem index={item.id} request={{ item }} />,
    [],
  );

  if (!records.length) {
    if (loading) return <ListSkeleton />;
    return (
      <EmptyList
        size={{ width: 200, height: 300 }}
        margins={{ left: '10%', top: '25%' }}
        onRefresh={failed ? onRefresh : undefined}
        refreshing={refreshing}
      />
    );
  }

  const footer =
    loading && page > 1 ? (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#797979" />
        <Text style={styles.more}>Loading more...</Text>
      </View>
    ) : Number(meta?.last_page) === page ? (
      <Text style={styles.end}>--- End of List ---</Text>
    ) : null;

  return (
    <FlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      testID="request-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  more: { color: 'grey' },
  end: { textAlign: 'center', color: '#bdbdbd', paddingVertical: 10 },
});
