import type { ReactElement } from 'react';
import { AppVersion } from '../../components/account/AccountLinks';
import { ZunoBanner } from '../../components/base';
import { ContainerProfil } from '../../components';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import type { SettingsItemEnum } from '../../utils/settings';
import { CardContainer, Container, FooterProfil, Padding, SettingsPage } from './SettingsFrame';
import { SettingsList } from './SettingsList';
import { UserInfos } from './UserInfos';

export interface ProfileProps {
  settingsList: readonly SettingsItemEnum[];
}

/** The settings area's entry page: who is signed in (or the invitation to an account), the entries, the footer. */
export function Profile({ settingsList }: ProfileProps): ReactElement {
  const { isAuthenticated } = useAuth();
  useBackButtonHandler();
  return (
    <SettingsPage title="header.profile.title" canGoBack={false}>
      <Container>
        <Padding>
          {isAuthenticated ? (
            <UserInfos />
          ) : (
            <CardContainer>
              <ContainerProfil />
            </CardContainer>
          )}
          <SettingsList list={settingsList} />
        </Padding>
        <FooterProfil>
          <ZunoBanner isReverse />
          <AppVersion />
        </FooterProfil>
      </Container>
    </SettingsPage>
  );
}
