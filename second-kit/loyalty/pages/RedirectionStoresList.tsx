/*
 * Loads the stations, has them put in order of distance, and shows them in a searchable list. The
 * stations from useStore start an asynchronous ordering, and its result lands in local state,
 * which is what StoreList receives. Until the first ordering arrives, the list gets an empty
 * array.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useKitTheme } from '../../theme/useKitTheme';
import { Scroll } from '../../components/base/pager/Scroll';
import { SettingsHeader } from '../../components/headers/SettingsHeader';
import { StoreList } from '../../components/stores/StoreList';
import { navigation } from '../../utils/navigation';
import type { KitStore } from '../stores/storeOrder';
import { useStore } from '../stores/useStore';

/** The stations, closest first, with a search; a station with a web page opens it in the web view. */
export function RedirectionStoresList(): ReactElement {
  const theme = useKitTheme();
  const { isAuthenticated } = useAuth();
  const { stores, getClosestStores } = useStore(isAuthenticated);
  const [ordered, setOrdered] = useState<KitStore[]>([]);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    if (!stores) return;
    let live = true;
    void getClosestStores().then((list) => {
      // An ordering can finish after a newer list has started its own, or after the page is gone;
      // its late result is then dropped. An answer without a list leaves the previous order in
      // place.
      if (live && list) setOrdered([...list]);
    });
    return () => {
      live = false;
    };
    // Each new list is ordered again; the ordering itself changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stores]);

  return (
    <Scroll contentContainerStyle={styles.page}>
      <SettingsHeader title="stores.redirection.list.title" canGoBack />
      <View style={[styles.panel, { backgroundColor: theme.color?.background }]}>
        <StoreList
          myStores={ordered}
          selectedServices={[]}
          searchText={searchText}
          searchOnChange={setSearchText}
          onStoreItemClick={(store) => {
            // A station without an address does nothing when pressed.
            if (store.url) navigation.navigate('/webview/webview', true, { url: store.url });
          }}
        />
      </View>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
});
