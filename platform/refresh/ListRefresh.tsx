import { RefreshControl } from 'react-native';

import type { ListRefreshProps } from './types';

/** Pull-to-refresh: the phone's own gesture and spinner. */
export function ListRefresh(props: ListRefreshProps) {
  return <RefreshControl {...props} />;
}
