import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ChooseOnMapProps } from './ChooseOnMap';
import type { PlaceFields } from './placeFields';
import { PlaceSearch } from './PlaceSearch';
import { type DraftRoad, useDraftPlace } from './useDraftPlace';

type Props = {
  road: DraftRoad;
  fields: PlaceFields;
  placeholder: string;
  pickup: boolean;
  /** The road's "Choose on map" row. */
  ChooseMapRow: ComponentType<ChooseOnMapProps>;
};

/** A road's place search: a chosen suggestion goes into the draft, then back. */
export function DraftPlaceSearch({ road, fields, placeholder, pickup, ChooseMapRow }: Props) {
  const navigation = useNavigation();
  const write = useDraftPlace(road);
  return (
    <PlaceSearch
      placeholder={placeholder}
      onPick={(place) => {
        write(fields, place);
        navigation.goBack();
      }}
    >
      <ChooseMapRow pickup={pickup} navigation={navigation} />
    </PlaceSearch>
  );
}
