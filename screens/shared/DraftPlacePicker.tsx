/*
 * Joins the shared map to one road's draft: the route's `pickup` flag selects which fields the
 * confirmed place fills, and the road's form is opened afterwards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { destinationFields, type PlaceFields } from './placeFields';
import { PlacePickerMap } from './PlacePickerMap';
import { type DraftRoad, useDraftPlace } from './useDraftPlace';
import type { ScreenRoute } from '../../components/navigation/routes';

type Props = {
  road: DraftRoad;
  pickupFields: PlaceFields;
  form: 'DeliveryRequest' | 'RideRequest';
};

/** The map picker of a road: OK writes the pickup or the destination and opens the form. */
export function DraftPlacePicker({ road, pickupFields, form }: Props) {
  const navigation = useNavigation();
  // Only a literal true means pickup; with no params or no flag, the place goes to the
  // destination.
  const pickup =
    useRoute<ScreenRoute<'SelectLocationMap' | 'RideLocationMap'>>().params?.pickup === true;
  const write = useDraftPlace(road);
  return (
    <PlacePickerMap
      onOk={(place) => {
        // Written before navigating, so the write is already issued when the form opens.
        write(pickup ? pickupFields : destinationFields, place);
        navigation.navigate(form);
      }}
    />
  );
}
