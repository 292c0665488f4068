import Ionicons from '../../components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

export type IconName = keyof typeof Ionicons.glyphMap;

/** A tab's icon: the first name when focused, on a white disc; the second otherwise. */
export function TabIcon({
  icon,
  focused,
  color,
}: {
  icon: [IconName, IconName];
  focused: boolean;
  color: string;
}) {
  const [front, other] = icon;
  return (
    <View style={focused ? styles.disc : undefined}>
      <Ionicons name={focused ? front : other} size={focused ? 30 : 25} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: 'white',
    borderRadius: 22,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderColor: '#01B04F',
    paddingHorizontal: 6,
    marginTop: -4,
  },
});
