import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import type { BottomSheetHandle } from '../../platform/bottomSheet/types';
import { useAppState } from '../../store/StoreContext';
import { EmptyList } from './EmptyList';

type SheetRef = { current: BottomSheetHandle | null };

/** The home screen's sheet, handed over as the handle itself or as a ref to it. */
export type SheetProp = BottomSheetHandle | SheetRef | null | undefined;

const handleOf = (sheet: SheetProp) => (sheet && 'current' in sheet ? sheet.current : sheet);

type Props<T extends { id: string }> = {
  sheet: SheetProp;
  /** Asks once for the rows of the signed-in user's attribute id; a module function. */
  load: (userId: unknown) => Promise<T[]>;
  /** A memoised row; `onPress` is the same function for every row. */
  Row: ComponentType<{ record: T; onPress: (record: T) => void }>;
  /** The detail route a row opens with the record's id. */
  detailRoute: 'InProgressDeliveryDetail' | 'InProgressRideDetail';
};

/** The driver's jobs under way, in the home screen's sheet: a row opens its detail. */
export function InProgressList<T extends { id: string }>({
  sheet,
  load,
  Row,
  detailRoute,
}: Props<T>) {
  const navigation = useNavigation();
  const { user } = useAppState();
  const userId = user.data?.attributes?.id;
  const [rows, setRows] = useState<T[]>([]);

  useEffect(() => {
    let mounted = true;
    load(userId)
      .then((answer) => {
        if (mounted) setRows(answer);
      })
      .catch(() => {
        // The client has shown why; the empty drawing stays.
      });
    return () => {
      mounted = false;
    };
  }, [load, userId]);

  const handleDetail = useCallback(
    (record: T) => {
      navigation.navigate(detailRoute, { id: record.id });
      handleOf(sheet)?.close();
    },
    [navigation, sheet, detailRoute],
  );

  if (!rows.length) {
    return <EmptyList size={{ width: 130, height: 300 }} margins={{ left: '8%', top: '25%' }} />;
  }
  return (
    <ScrollView>
      {rows.map((record) => (
        <Row key={record.id} record={record} onPress={handleDetail} />
      ))}
    </ScrollView>
  );
}
