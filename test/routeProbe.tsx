import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a route and shows the parameters it was opened with. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The parameters the probe of that route was opened with. */
export const paramsOf = (
  getByTestId: (id: string) => { props: { children?: unknown } },
  name: string,
) => JSON.parse(String(getByTestId(`route-${name}`).props.children));
