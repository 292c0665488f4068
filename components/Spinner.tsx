import { ActivityIndicator } from 'react-native';

type Props = { color: string };

/** A small spinner for as long as it is shown. */
export function Spinner({ color }: Props) {
  return <ActivityIndicator size="small" color={color} />;
}
