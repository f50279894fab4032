/*
 * Draws the points history page: the sign-in state goes to the history hook, and its result
 * decides between a spinner and the list. `history` is undefined until an answer is there, so
 * undefined, and not an empty array, is what stands for "still loading".
 */
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { ScrollWithKeyboard } from '../../components/headers/ScrollWithKeyboard';
import { SettingsHeader } from '../../components/headers/SettingsHeader';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useHistory } from '../../hooks/dataHooks';
import { useKitTheme } from '../../theme/useKitTheme';
import { widthScale } from '../../utils/widthScale';
import { HistoryPanel } from './HistoryPanel';
import { MyQrCodeHistoryList } from './MyQrCodeHistoryList';

/** The points history alone, under the settings header; a failed read ends the spinner on an empty list. */
export function PointsHistory(): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const { isAuthenticated } = useAuth();
  // `isError` is needed beside `history`: after a failed read `history` can still be undefined,
  // and a test on that alone would leave the spinner turning.
  const { history, isError } = useHistory(isAuthenticated);
  return (
    <ScrollWithKeyboard backgroundImage={images?.settings?.headerBackground} contentContainerStyle={{ flexGrow: 1 }}>
      <SettingsHeader title="header.settings.pointshistory.title" canGoBack />
      <HistoryPanel>
        {history === undefined && !isError ? (
          <ActivityIndicator size="large" color={theme.color?.secondary} style={{ marginTop: widthScale(30) }} testID="history-loading" />
        ) : (
          <MyQrCodeHistoryList data={history ?? []} />
        )}
      </HistoryPanel>
    </ScrollWithKeyboard>
  );
}
