/*
 * Renders the list of parcel items inside a Formik form and lets the customer add and remove them.
 * The rows are drawn from the `items` prop, while `push` and `remove` change `items_attributes` in
 * Formik, so the parent must pass that same array for a change to show.
 */
import { Field, FieldArray } from 'formik';
import { Platform, Pressable, Text, View } from 'react-native';

import { CustomInput } from '../../components/CustomInput';
import { bookingFormStyles as styles } from '../../components/styles/bookingFormStyles';

/**
 * The number pad of iOS has no decimal point, so a weight such as 1.5 needs the decimal pad there.
 */
const numberPad = Platform.OS === 'ios' ? 'decimal-pad' : 'number-pad';

/**
 * Each pair is a key of `newItem` and the text that serves as both label and placeholder.
 */
const measures = [
  ['weight', 'Weight of the package (kg)'],
  ['length', 'Length of the package (cm)'],
  ['width', 'Width of the package (cm)'],
  ['height', 'Height of the package (cm)'],
] as const;

/**
 * A function, so every added item gets its own object, nested photo included. Measures start as
 * empty text because the inputs edit strings.
 */
export const newItem = () => ({
  name: '',
  description: '',
  weight: '',
  length: '',
  width: '',
  height: '',
  item_photo_attributes: { photo_id: '' },
});

/** The parcel's items; the first one always stays. */
export function ParcelItems({ items }: { items: unknown[] }) {
  // Field names carry the index: the weight of the second item is `items_attributes[1].weight`,
  // under the heading "Parcel 2". Removing that item moves the third into its place, and its
  // inputs then read their values from index 1. The first item gets no Remove button.
  return (
    <FieldArray name="items_attributes">
      {({ push, remove }) => (
        <View>
          {items.map((_item, index) => (
            // Items have no id until the server makes them; their place is their identity.
            <View key={index}>
              {index > 0 ? <Text style={styles.heading}>Parcel {index + 1}</Text> : null}
              {measures.map(([field, label]) => (
                <Field
                  key={field}
                  component={CustomInput}
                  name={`items_attributes[${index}].${field}`}
                  label={label}
                  placeholder={label}
                  keyboardType={numberPad}
                  autoCorrect={false}
                  style={styles.input}
                />
              ))}
              <Field
                component={CustomInput}
                name={`items_attributes[${index}].description`}
                label="Description"
                placeholder="e.g. apples in brown carton box documents in yellow envelope"
                multiline
                autoCorrect={false}
                style={[styles.input, styles.multiline]}
              />
              {index > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.remove}
                  onPress={() => remove(index)}
                >
                  <Text style={styles.sheetButtonText}>Remove</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            style={styles.addMore}
            onPress={() => push(newItem())}
          >
            <Text style={styles.addMoreText}>Add More Items</Text>
          </Pressable>
        </View>
      )}
    </FieldArray>
  );
}
