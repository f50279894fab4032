import { useEffect, useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAuth } from '../../contexts/AuthenticationContext';
import { Carousel } from '../../components/base/pager/Carousel';
import { navigation } from '../../utils/navigation';
import { StoreListItem } from './StoreListItem';
import type { KitStore } from './storeOrder';
import { useStore } from './useStore';

const SHOWN = 5;

/** The kit home's five closest stations, favourites first; filled once while it stays. */
export function StoreDisplayList(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { stores, userLocation, getClosestStoresWithFavoritesBefore } = useStore(isAuthenticated);
  // Filled once for each signed-in state: signing in (or the stored sign-in read at start) brings the member's list.
  const [filled, setFilled] = useState<{ isAuthenticated: boolean; stores: KitStore[] }>({ isAuthenticated, stores: [] });
  const shown = filled.isAuthenticated === isAuthenticated ? filled.stores : [];
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (shown.length > 0 || !stores) return;
    let live = true;
    void getClosestStoresWithFavoritesBefore().then((ordered) => {
      if (live && ordered && ordered.length > 0) setFilled({ isAuthenticated, stores: ordered.slice(0, SHOWN) });
    });
    return () => {
      live = false;
    };
    // Only a new list matters, and only while nothing is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stores, isAuthenticated]);

  if (!stores || stores.length === 0) return <View />;
  return (
    <Carousel
      title="home.stores.header.title"
      onSeeAll={() => navigation.navigate('/map/map', true)}
      width={width * 0.9 + 15}
      heigth={height * 0.1}
      elements={shown.map((store) => (
        <StoreListItem key={store.id} store={store} showFavorite isFavorite={store.isFavorite === true} userLocation={userLocation} />
      ))}
    />
  );
}
