import type { ListRenderItem } from 'react-native';

import type { JsonApiRecord, ListMeta } from '../../../api/jsonApi';
import { PagedList } from '../PagedList';
import { usePagedList } from '../usePagedList';

type Props<T extends JsonApiRecord> = {
  /** One page of the requests; stable while the list's query stays. */
  fetchPage: (page: number) => Promise<{ data?: T[]; meta?: ListMeta } | null | undefined>;
  /** A module function, so that a new page leaves the listed cards as they are. */
  renderItem: ListRenderItem<T>;
  footerColors?: { more: string; end: string };
  onEndReachedThreshold?: number;
  testID: string;
};

/** A paged list of request cards, with "Loading more..." and "--- End of List ---" under them. */
export function PagedRequests<T extends JsonApiRecord>({ fetchPage, ...look }: Props<T>) {
  const list = usePagedList<T>(fetchPage);
  return <PagedList list={list} emptyWidth={200} footer {...look} />;
}
