import { StyleSheet } from 'react-native';

import { RadioChoices } from '../../components/RadioChoices';

export type Gender = 'male' | 'female' | 'other';

const genders: { label: string; value: Gender }[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
];

// The profile forms may start with none chosen.
type Props = { gender: Gender | undefined; setGender: (gender: Gender) => void };

/** The three gender boxes of the sign-up and profile forms; at most one is marked. */
export function GenderChoice({ gender, setGender }: Props) {
  return <RadioChoices options={genders} value={gender} onChange={setGender} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
});
