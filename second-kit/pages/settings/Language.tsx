import type { ReactElement } from 'react';
import { Container, Padding, SettingsPage } from './SettingsFrame';
import { LanguagesList } from './LanguagesList';

/** The interface language, and for a signed-in user the account's. */
export function Language(): ReactElement {
  return (
    <SettingsPage title="header.language.title">
      <Container>
        <Padding>
          <LanguagesList />
        </Padding>
      </Container>
    </SettingsPage>
  );
}
