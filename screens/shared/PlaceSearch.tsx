import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PickedPlace, PlaceSearchBox } from '../../components/PlaceSearchBox';
import type { Place } from './placeFields';

type Props = {
  placeholder: string;
  /** A chosen suggestion, named by its own description. */
  onPick: (place: Place) => void;
  /** Shown under the search, e.g. the "Choose on map" row. */
  children?: ReactNode;
};

/** A place search screen's body: the search box, then what the screen adds under it. */
export function PlaceSearch({ placeholder, onPick, children }: Props) {
  const pick = ({ description, latitude, longitude }: PickedPlace) =>
    onPick({ address: description, latitude, longitude });
  return (
    <View style={styles.screen}>
      <PlaceSearchBox placeholder={placeholder} onPick={pick} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
});
