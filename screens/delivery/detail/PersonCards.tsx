/*
 * Draws two equal cards, one for the sender and one for the receiver, from the same markup.
 * Missing people or fields never empty a card: fallback texts fill it, so the row keeps its shape
 * while the parcel loads.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '../../../components/helpers/dates';

/**
 * Undefined stands for a person who is not known yet or not included in the answer.
 */
type Person = { name?: string; phone?: string } | undefined;

type Props = { sender: Person; receiver: Person };

/** The sender and the receiver side by side. */
export function PersonCards({ sender, receiver }: Props) {
  // Title and colour are fixed per card and only `person` varies; the ids serve as React keys.
  const cards = [
    { id: '1', title: 'Sender', color: '#0FA958', person: sender },
    { id: '2', title: 'Receiver', color: '#F28D16', person: receiver },
  ];
  // The phone uses `||`, not `??`, so an empty string also becomes "-"; the name's truth test
  // treats an empty name as "Not Named" in the same way.
  return (
    <View style={styles.row}>
      {cards.map(({ id, title, color, person }) => (
        <View key={id} style={styles.card}>
          <Text style={[styles.title, { color }]}>{title}</Text>
          <View style={styles.line}>
            <Ionicons name="person" size={16} color="#0FA958" />
            {person?.name ? (
              <Text>{capitalizeWords(person.name)}</Text>
            ) : (
              <Text style={styles.italic}>Not Named</Text>
            )}
          </View>
          <View style={styles.line}>
            <Ionicons name="call" size={16} color="#797979" />
            <Text>{person?.phone || '-'}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards of 49% leave 2% for the gap that `space-between` puts in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  card: {
    width: '49%',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 10,
    gap: 4,
    elevation: 2,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  italic: { fontStyle: 'italic' },
});
