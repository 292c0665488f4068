import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import type { ParcelRecord } from '../../../api/parcelRecords';
import { parcelServices } from '../../../api/parcelServices';
import type { BottomSheetHandle } from '../../../platform/bottomSheet/types';
import { useAppState } from '../../../store/StoreContext';
import { EmptyList } from '../../shared/EmptyList';
import { InProgressItem } from './InProgressItem';

type SheetRef = { current: BottomSheetHandle | null };

/** The home screen's sheet, handed over as the handle itself or as a ref to it. */
type Props = { sheet?: BottomSheetHandle | SheetRef | null };

const handleOf = (sheet: Props['sheet']) => (sheet && 'current' in sheet ? sheet.current : sheet);

/** The courier's parcels under way, in the home screen's sheet. */
export function InProgress({ sheet }: Props) {
  const navigation = useNavigation<any>();
  const { user } = useAppState();
  const userId = user.data?.attributes?.id;
  const [parcels, setParcels] = useState<ParcelRecord[]>([]);

  useEffect(() => {
    let mounted = true;
    parcelServices('get', { pick_up_type: '', delivery_person_id: userId, in_progress: true })
      .then((answer) => {
        if (mounted && Array.isArray(answer?.data)) setParcels(answer.data);
      })
      .catch(() => {
        // The client has shown why; the empty drawing stays.
      });
    return () => {
      mounted = false;
    };
  }, [userId]);

  const handleDetail = useCallback(
    (parcel: ParcelRecord) => {
      navigation.navigate('InProgressDeliveryDetail', { id: parcel.id });
      handleOf(sheet)?.close();
    },
    [navigation, sheet],
  );

  if (!parcels.length) {
    return <EmptyList size={{ width: 130, height: 300 }} margins={{ left: '8%', top: '25%' }} />;
  }
  return (
    <ScrollView>
      {parcels.map((parcel) => (
        <InProgressItem key={parcel.id} parcel={parcel} onPress={handleDetail} />
      ))}
    </ScrollView>
  );
}
