import { StyleSheet, Text } from 'react-native';

import { titleCase } from './titleCase';

/** A person's name in title case, or "Not Named" in italics without one. */
export function PersonName({ name, style }: { name?: string; style?: object }) {
  return name ? (
    <Text style={style}>{titleCase(name)}</Text>
  ) : (
    <Text style={[style, styles.italic]}>Not Named</Text>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
