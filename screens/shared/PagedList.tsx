import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { JsonApiRecord } from '../../api/jsonApi';
import { ListSkeleton } from '../../components/ListSkeleton';
import { ListRefresh } from '../../platform/refresh/ListRefresh';
import { Spinner } from '../../components/Spinner';
import { EmptyList } from './EmptyList';
import { useFillViewport } from './useFillViewport';
import type { usePagedList } from './usePagedList';

type Props<T extends JsonApiRecord> = {
  list: ReturnType<typeof usePagedList<T>>;
  /** Stable across renders (a module function or a memoised callback), so rows are not redrawn. */
  renderItem: ListRenderItem<T>;
  /** Width of the empty-list drawing. */
  emptyWidth: number;
  /** The request lists tell "Loading more..." and "--- End of List ---" under their rows. */
  footer?: boolean;
  /** Colours of the footer's two texts. */
  footerColors?: { more: string; end: string };
  onEndReachedThreshold?: number;
  testID: string;
};

const FOOTER_COLORS = { more: '#555', end: '#999' };

const keyOf = (item: JsonApiRecord) => item.id;

/** A paged list of records: skeleton while the first page loads, drawing when there is none. */
export function PagedList<T extends JsonApiRecord>({
  list,
  renderItem,
  emptyWidth,
  footer = false,
  footerColors = FOOTER_COLORS,
  onEndReachedThreshold,
  testID,
}: Props<T>) {
  const { records, page, meta, refreshing, loading, failed, onEndReached, onRefresh } = list;
  const fill = useFillViewport(onEndReached, !failed);

  if (!records.length) {
    if (loading) return <ListSkeleton />;
    return (
      <EmptyList
        size={{ width: emptyWidth, height: 300 }}
        margins={{ left: '10%', top: '25%' }}
        onRefresh={failed ? onRefresh : undefined}
        refreshing={refreshing}
      />
    );
  }

  const foot = !footer ? null : loading && page > 1 ? (
    <View style={styles.footer}>
      <Spinner color="#797979" label="Loading more" />
      <Text style={{ color: footerColors.more }}>Loading more...</Text>
    </View>
  ) : Number(meta?.last_page) === page ? (
    <Text style={[styles.end, { color: footerColors.end }]}>--- End of List ---</Text>
  ) : null;

  return (
    <FlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={fill.onLayout}
      onContentSizeChange={fill.onContentSizeChange}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={foot}
      contentContainerStyle={footer ? styles.content : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  footer: { alignItems: 'center', paddingVertical: 10 },
  end: { textAlign: 'center', paddingVertical: 10 },
});
