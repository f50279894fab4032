/*
 * Lets the user mark favourite stores in a searchable list and reports the whole list after each
 * press. The ids are kept as numbers for comparing with the stores and become texts only in the
 * report. The search decides just which stores are drawn: a favourite outside the results stays
 * held and is still reported.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { SearchBar } from '../../components/base';
import { StoreItem } from '../../components';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useStore } from '../../hooks';
import { useProfile } from '../../hooks/useProfile';
import { favoriteIds, type APAnswer } from './advancedProfileAnswers';

export interface APResponseStoresProps {
  usermetadatasValues?: APAnswer;
  onChangeValue: (answer: APAnswer) => void;
}

/**
 * The favourite stations: a search and at most four stores, each with its heart. The list is
 * reported as decimal texts, the form the store cards and the station sheet write.
 */
export function APResponseStores({ usermetadatasValues, onChangeValue }: APResponseStoresProps): ReactElement {
  const { advancedprofile } = useProfile();
  const { isAuthenticated } = useAuth();
  const { getFilteredStores } = useStore(isAuthenticated);
  // The page's answer goes before the profile's list, which is used only when that answer has no
  // value. An empty list is a value, so cleared favourites do not fall back to the profile.
  const [held, setHeld] = useState(() => favoriteIds(usermetadatasValues?.value ?? advancedprofile?.FavoriteStores));
  const [search, setSearch] = useState('');
  const stores = getFilteredStores(search) ?? [];

  const toggle = (id: number) => {
    // A held id is taken out, a new one goes to the end: with 12 and 40 held, pressing 7 reports
    // ['12', '40', '7'].
    const next = held.includes(id) ? held.filter((kept) => kept !== id) : [...held, id];
    setHeld(next);
    onChangeValue({ id: 0, value: next.map(String) });
  };

  return (
    <View>
      <SearchBar text={search} onChange={setSearch} />
      {stores.map((store) => (
        <Pressable
          key={store.id}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: held.includes(store.id) }}
          accessibilityLabel={store.title}
          onPress={() => toggle(store.id)}
          style={{ marginTop: 10 }}
        >
          <StoreItem store={store} showOpeningHours={false} showFavorite isFavorite={held.includes(store.id)} />
        </Pressable>
      ))}
    </View>
  );
}
