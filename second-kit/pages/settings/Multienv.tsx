import { useState, type ReactElement } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { BannerEnv } from '../../components/banners/BannerEnv';
import { TextUnderlineLoyalty } from '../../components/base/texts/TextUnderlineLoyalty';
import { Form, type FormValues } from '../../components/form/Form';
import { useEnvironment } from '../../contexts/useEnvironment';
import { isAllowedEnvironment } from '../../core/http/environment';
import { useToast } from '../../core/toast/ToastContext';
import { Container, FormContainer, Padding, SettingsPage } from './SettingsFrame';

const FIELDS = ['multienv'] as const;

/** Points the kit at another back-end host; only a host of the build's list is taken. */
export function Multienv(): ReactElement {
  const client = useQueryClient();
  const { setEnvironment } = useEnvironment();
  const { showToast } = useToast();
  // The ribbon reads the base when drawn: a switch draws the page again.
  const [, setSwitched] = useState('');
  const refuse = () => showToast('error', 'settings.multienv.error.title', 'settings.multienv.error.description');

  const handleOnSubmit = async ({ multienv }: FormValues) => {
    const host = (multienv ?? '').trim();
    if (!host.includes('api') || !isAllowedEnvironment(host)) return refuse();
    client.clear();
    // The switch itself removes the old back end's tokens and may still refuse the host.
    if ((await setEnvironment(host)) !== true) return refuse();
    setSwitched(host);
    showToast('success', 'settings.multienv.success.title', 'settings.multienv.success.description');
  };

  return (
    <SettingsPage title="header.multienv.title">
      <BannerEnv />
      <Container>
        <Padding>
          <TextUnderlineLoyalty title="settings.multienv.title" />
        </Padding>
        <Padding disableBorderRadius style={{ flex: 1 }}>
          <FormContainer>
            <Form fields={FIELDS} buttonTitle="settings.multienv.button.change" onSubmit={handleOnSubmit} />
          </FormContainer>
        </Padding>
      </Container>
    </SettingsPage>
  );
}
