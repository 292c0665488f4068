import { StyleSheet, View } from 'react-native';

import { RadioCheckBox } from '../../components/RadioCheckBox';

export type Gender = 'male' | 'female' | 'other';

const genders: { label: string; value: Gender }[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
];

type Props = { gender: Gender; setGender: (gender: Gender) => void };

/** The three gender boxes of the sign-up forms; exactly one is marked. */
export function GenderChoice({ gender, setGender }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {genders.map(({ label, value }) => (
        <RadioCheckBox
          key={value}
          label={label}
          checked={gender === value}
          onPress={() => setGender(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
});
