import { StyleSheet, View } from 'react-native';

/** The hairline between two suggested places. */
export const PlaceSuggestionSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});
