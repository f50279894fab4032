/*
 * Offers the ways through the card step and opens the scanner popup over it. Pressing scan settles
 * the camera permission first, then shows the popup with the answer. A code from the popup goes
 * straight to `onCardScanned`. If the page was reached with an error parameter, a way to cancel
 * the registration is offered as well.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { Line } from '../../components/base/layout/lines';
import { PressableUnderline } from '../../components/base/texts/PressableText';
import { H1, H3 } from '../../components/base/texts/TextReworked';
import { useAuth } from '../../contexts/AuthenticationContext';
import { navigation } from '../../utils/navigation';
import { permissions } from '../../utils/permissions';
import { AnimatedScanCardPopup } from './AnimatedScanCardPopup';

export const Content = styled.View({ width: '100%', paddingTop: 30, paddingBottom: 20, gap: 20 });
export const TitleContainer = styled.View({ alignItems: 'center' });
export const Title = styled(H1)({ marginBottom: 12 });
export const ErrorContainer = styled.View({ opacity: 0.5, gap: 10, paddingTop: 10 });

export interface ScanCardProps {
  /**
   * Gets the camera's text as read, or the typed number already trimmed.
   */
  onCardScanned: (code: string) => void;
  onDoesNotHaveCard: () => void;
}

/** The card step: scan (or type) a loyalty card, or say there is none. */
export function ScanCard({ onCardScanned, onDoesNotHaveCard }: ScanCardProps): ReactElement {
  const { logout } = useAuth();
  const [popupShown, setPopupShown] = useState(false);
  const [hasCameraPermission, setHasCameraPermission] = useState(false);
  // Set by whatever page sends the user back to this step; read once.
  const [errorShown] = useState(() => Boolean(navigation.getParams()?.error));

  const openScanner = async () => {
    // The user is asked only if the check says the camera is not granted yet. Both answers are
    // fetched anew on each press, so a permission changed in the settings is noticed.
    const granted = (await permissions.checkCameraPermission()) || (await permissions.requestCameraPermission());
    // Set before the popup is shown, so that its first render already chooses the right page.
    setHasCameraPermission(granted);
    setPopupShown(true);
  };

  const cancel = async () => {
    // Signing out is awaited before leaving; if it fails, the navigation does not happen.
    await logout();
    navigation.navigate('/onboarding/main');
  };

  // The popup is mounted only while shown, so each opening starts with no held read and without
  // the manual entry page.
  return (
    <View style={{ flex: 1 }}>
      <Content>
        <TitleContainer>
          <Title color="dark" font="bold" role="heading">
            register.scancard.title
          </Title>
          <Line />
        </TitleContainer>
        <PressableButton type="primary" cosmos="big" onPress={() => void openScanner()}>
          register.scancard.scan
        </PressableButton>
        <PressableUnderline color="tertiary" textAlign onPress={() => onDoesNotHaveCard()}>
          register.scancard.noscan
        </PressableUnderline>
      </Content>
      {errorShown ? (
        <ErrorContainer>
          <H3 color="dark">register.scancard.error.description</H3>
          <PressableUnderline color="dark" textAlign onPress={() => void cancel()}>
            register.scancard.error.button
          </PressableUnderline>
        </ErrorContainer>
      ) : null}
      {popupShown ? (
        <AnimatedScanCardPopup hasCameraPermission={hasCameraPermission} onScan={onCardScanned} onClose={() => setPopupShown(false)} />
      ) : null}
    </View>
  );
}
