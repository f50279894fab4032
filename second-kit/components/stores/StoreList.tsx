/*
 * Turns the caller's stations and search text into two sections of pressable rows. On mounting it
 * asks for the user's position; sign-in state, chosen services and search text then decide in
 * `storeSections` which row goes where. The favourites section disappears when empty, while the
 * other keeps its title even without rows.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StoreProperty } from '@business/data/models/Store';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useKitTheme } from '../../theme/useKitTheme';
import { widthScale } from '../../utils/widthScale';
import { SearchBar } from '../base/inputs/SearchBar';
import { TextUnderlineLoyalty } from '../base/texts/TextUnderlineLoyalty';
import { storeSections, type KitStore, type Position } from '../../loyalty/stores/storeOrder';
import { useStore } from '../../loyalty/stores/useStore';
import { StoreItem } from './StoreItem';

export interface StoreListProps {
  myStores: KitStore[];
  /**
   * Receives the whole station record of the pressed row; without it the rows still render and a
   * press does nothing.
   */
  onStoreItemClick?: (store: KitStore) => void;
  selectedServices?: Pick<StoreProperty, 'propertyId'>[];
  /**
   * Owned by the caller: the list keeps no copy, so typing shows and filters only once
   * `searchOnChange` has led to a new value here.
   */
  searchText: string;
  searchOnChange?: (text: string) => void;
}

/**
 * `keyed` is the same for all rows of one section, so station ids must be unique within that
 * section for React to tell the rows apart.
 */
function Rows({ stores, userLocation, onPress, keyed }: { stores: KitStore[]; userLocation?: Position; onPress?: (store: KitStore) => void; keyed: string }): ReactElement {
  return (
    <View style={styles.rows}>
      {stores.map((store) => (
        <Pressable key={`${keyed}${store.id}`} role="button" aria-label={store.title} onPress={() => onPress?.(store)}>
          <StoreItem store={store} userLocation={userLocation} />
        </Pressable>
      ))}
    </View>
  );
}

/** The searchable station list: the user's favourites, then the stations near, as the caller orders them. */
export function StoreList({ myStores, onStoreItemClick, selectedServices, searchText, searchOnChange }: StoreListProps): ReactElement {
  const theme = useKitTheme();
  const { isAuthenticated } = useAuth();
  const { userLocation, getUserLocation } = useStore(isAuthenticated);
  // The rows show distances from a position of the list's own.
  useEffect(() => {
    // Not awaited, so the rows appear at once without distances and gain them when `userLocation`
    // arrives.
    void getUserLocation();
  }, [getUserLocation]);
  // Worked out again on each render, so signing in or a changed search text regroups the rows
  // without an effect or stored copy.
  const { favourites, others } = storeSections(myStores, isAuthenticated, selectedServices, searchText);
  return (
    <View style={[styles.page, { backgroundColor: theme.color?.background }]}>
      <View style={styles.search}>
        <SearchBar text={searchText} onChange={searchOnChange} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {favourites.length > 0 ? (
          <View style={styles.section}>
            <TextUnderlineLoyalty title="store.myfavorite" />
            <Rows stores={favourites} userLocation={userLocation} onPress={onStoreItemClick} keyed="favorite_" />
          </View>
        ) : null}
        <View style={styles.section}>
          <TextUnderlineLoyalty title="store.near" />
          <Rows stores={others} userLocation={userLocation} onPress={onStoreItemClick} keyed="store_" />
        </View>
        <View style={{ height: widthScale(200) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingVertical: 10 },
  content: { paddingHorizontal: 20 },
  section: { paddingTop: 20, gap: 15 },
  rows: { gap: 10 },
});
