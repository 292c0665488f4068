/*
 * Draws one person as a tinted title over a name row and a phone row, leaving the missing-name
 * case to PersonName.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import Ionicons from '../../components/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { requestStyle } from '../../components/styles/requestStyle';
import { PersonName } from './PersonName';

/**
 * Only name and phone may be missing: an absent or empty phone shows as "-". The key identifies
 * the card in a list and is not drawn.
 */
export type Person = { key: string; title: string; color: string; name?: string; phone?: string };

/** The sender's or receiver's card: the name and the phone. */
export function PersonCard({ item }: { item: Person }) {
  return (
    <View style={[requestStyle.boxContainer, styles.card]}>
      <Text style={[styles.cardTitle, { color: item.color }]}>{item.title}</Text>
      <View style={styles.cardRow}>
        <Ionicons name="person-circle" size={18} color="#797979" />
        <PersonName name={item.name} style={styles.cardText} />
      </View>
      <View style={styles.cardRow}>
        <FontAwesome5 name="phone" size={16} color="#797979" />
        <Text style={styles.cardText}>{item.phone || '-'}</Text>
      </View>
    </View>
  );
}

/**
 * The card's flex: 1 makes cards placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 4, padding: 10 },
  cardTitle: { fontWeight: 'bold', marginBottom: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  cardText: { marginLeft: 6, color: '#3D3D3D' },
});
