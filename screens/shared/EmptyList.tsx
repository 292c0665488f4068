import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { emptyListAnimation } from '../../assets/animations/emptyListAnimation';
import { LoopingAnimation } from '../../components/LoopingAnimation';
import { ListRefresh } from '../../platform/refresh/ListRefresh';

type Props = {
  size: { width: number; height: number };
  margins: { left: DimensionValue; top: DimensionValue };
  /** Offered after a failed page, so that the list can be asked for again. */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/** What a list shows when it has no rows. */
export function EmptyList({ size, margins, onRefresh, refreshing = false }: Props) {
  const animation = (
    <View style={{ marginLeft: margins.left, marginTop: margins.top }} testID="empty-list">
      <LoopingAnimation source={emptyListAnimation} style={size} />
    </View>
  );
  if (!onRefresh) return animation;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      testID="empty-list-retry"
    >
      {animation}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
