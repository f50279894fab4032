import { useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView } from '@platform/web-view/WebView';
import { H3 } from '../../components/base/texts/TextReworked';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useLegal } from '../../hooks';
import { navigation } from '../../utils/navigation';
import { headerHeight } from '../../utils/device';
import { translate } from '../../utils/translate';
import { Container, Padding, SettingsPage } from './SettingsFrame';

const isSecurePage = (text: string) => text.startsWith('https://');

export function LegalAsText({ text }: { text: string }): ReactElement {
  return (
    <Padding>
      <H3 color="dark" textAlign={false} isTranslation={false}>
        {text}
      </H3>
    </Padding>
  );
}

export function LegalAsWebView({ address, title }: { address: string; title?: string }): ReactElement {
  const windowSize = useWindowDimensions();
  // The window below the header until the sheet has measured itself.
  const [size, setSize] = useState(() => ({ width: windowSize.width, height: windowSize.height - headerHeight }));
  return (
    <View style={{ flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' }} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      <WebView uri={address} width={size.width} height={size.height} title={title} />
    </View>
  );
}

/**
 * One legal text, of the kind named by the `title` parameter. The text shown is the server's
 * for that kind: the `description` a link may carry is not trusted with the web view.
 */
export function Terms(): ReactElement {
  const [parameters] = useState(() => navigation.getParams() ?? {});
  const kind = typeof parameters.title === 'string' ? parameters.title : undefined;
  const { isAuthenticated } = useAuth();
  const { legals } = useLegal(isAuthenticated);
  const legal = kind ? legals.find((text) => text.key === kind) : undefined;
  // Fixed once the text is known: a refetch does not swap the body.
  const [asPage, setAsPage] = useState<boolean>();
  if (legal && asPage === undefined) setAsPage(isSecurePage(legal.content));

  const body = () => {
    // Until the server's text is known, a plain text handed over shows as it is; an address never loads.
    if (!legal) return <LegalAsText text={typeof parameters.description === 'string' && !isSecurePage(parameters.description) ? parameters.description : ''} />;
    return asPage ? <LegalAsWebView address={legal.content} title={translate(`header.${legal.key}.title`)} /> : <LegalAsText text={legal.content} />;
  };

  return (
    <SettingsPage title={kind ? `header.${kind}.title` : 'header.legals.title'} backData={{ user: parameters.user }}>
      <Container>{body()}</Container>
    </SettingsPage>
  );
}
