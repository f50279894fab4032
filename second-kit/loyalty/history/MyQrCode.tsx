/*
 * Shows the member's card and points history in one scrolling page. The sign-in state is passed to
 * the history hook, and its result goes to the list, which does no loading of its own.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { Scroll } from '../../components/base/pager/Scroll';
import { ContainerProfil } from '../../components/profile/ContainerProfil';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import { useHistory } from '../../hooks/dataHooks';
import { HistoryPanel } from './HistoryPanel';
import { MyQrCodeHeader } from './MyQrCodeHeader';
import { MyQrCodeHistoryList } from './MyQrCodeHistoryList';

/** The member's points card with the small loyalty code, above the points history. */
export function MyQrCode(): ReactElement {
  useBackButtonHandler();
  const { images } = useImages();
  const { isAuthenticated } = useAuth();
  const { history } = useHistory(isAuthenticated);
  // The content grows to at least the window's height, so the panel reaches the bottom even with a
  // short history. Until there is a history, the list gets an empty array.
  return (
    <Scroll backgroundImage={images?.settings?.headerBackground} contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
      <MyQrCodeHeader />
      <HistoryPanel>
        <View style={{ marginTop: 10, marginHorizontal: 22, marginBottom: 20 }}>
          <ContainerProfil />
        </View>
        <MyQrCodeHistoryList data={history ?? []} />
      </HistoryPanel>
    </Scroll>
  );
}
