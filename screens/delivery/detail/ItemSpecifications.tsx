/*
 * Lays out a parcel's photo, or a "No image" box, next to the sizes of its items. Sizes come from
 * each item, while the description belongs to the parcel and so repeats in every column. With no
 * items a single red note takes the place of the columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ParcelAttributes } from '../../../api/parcelRecords';
import { requestStyle } from '../../../components/styles/requestStyle';
import { ParcelAvatar } from '../ParcelAvatar';
import { ERROR_RED } from '../../../core/colors';

type Props = { parcel: ParcelAttributes };

/**
 * Turns undefined, null and the empty string into 0 and returns any other value unchanged, so a
 * width of 10 prints "10 w" and a missing weight prints "0 kgs".
 */
const size = (value: unknown) =>
  value === undefined || value === null || value === '' ? 0 : value;

/** The parcel's photo beside one column of sizes per item. */
export function ItemSpecifications({ parcel }: Props) {
  // A parcel that is not read yet has no `items`; the empty list then leads to the "No data found"
  // column.
  const items = parcel.items?.data ?? [];
  return (
    <View style={[requestStyle.boxContainer, requestStyle.boxBody, styles.row]}>
      <View style={styles.column}>
        <Text style={requestStyle.titleStyle}>Parcel Image</Text>
        {parcel.avatar ? (
          <ParcelAvatar uri={parcel.avatar} size={100} radius={10} />
        ) : (
          <View style={styles.noImage}>
            <Text style={styles.red}>No image</Text>
          </View>
        )}
      </View>
      {items.length ? (
        items.map((item, position) => {
          // An item without attributes still gets its column, with 0 for all four sizes.
          const a = item?.attributes ?? {};
          return (
            <View key={item?.id ?? position} style={styles.column}>
              <Text style={requestStyle.titleStyle}>Specifications</Text>
              <Text>
                {`${size(a.width)} w`} {`x ${size(a.length)} L cm`} {`x ${size(a.height)} h,`}{' '}
                {`${size(a.weight)} kgs`}
              </Text>
              <Text style={requestStyle.titleStyle}>Description</Text>
              <Text>{parcel.description ?? ''}</Text>
            </View>
          );
        })
      ) : (
        <View style={styles.column}>
          <Text style={requestStyle.titleStyle}>Specifications</Text>
          <Text style={[styles.red, styles.italic]}>* No data found</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Wrapping moves further item columns onto a new line when they no longer fit beside the photo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  column: { gap: 4 },
  noImage: {
    width: 100,
    height: 100,
    borderWidth: 0.5,
    borderColor: '#797979',
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { color: ERROR_RED },
  italic: { fontStyle: 'italic' },
});
