import { ActivityIndicator } from 'react-native';

type Props = { color: string; /** What a screen reader calls it. */ label?: string };

/** A small spinner for as long as it is shown. */
export function Spinner({ color, label }: Props) {
  return <ActivityIndicator size="small" color={color} accessibilityLabel={label} />;
}
