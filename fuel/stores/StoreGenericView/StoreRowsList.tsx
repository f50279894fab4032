import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { Store } from '@business/data/models/Store';

export interface StoreRowsListProps {
  data: readonly Store[];
  extraData: unknown;
  renderItem: ListRenderItem<Store>;
  header: () => ReactElement;
  footer: () => ReactElement;
}

const storeKey = (store: Store) => String(store.id);

/**
 * The station list's rows, virtualised. A module of its own, fetched after the map: the
 * virtualised list's code is not needed to draw the map.
 */
export function StoreRowsList({ data, extraData, renderItem, header, footer }: StoreRowsListProps): ReactElement {
  return (
    <FlatList
      testID="store-list-scroll"
      data={data}
      extraData={extraData}
      keyExtractor={storeKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      // A screen of rows first, then two screens above and below as a margin.
      initialNumToRender={8}
      windowSize={5}
    />
  );
}
