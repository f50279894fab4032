/*
 * Builds the greeting text and shows it as the header's heading, with a short line under it on
 * request. The sign-in state is read here and not passed in, so for a guest the given name has no
 * effect.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useAuth } from '../../contexts/AuthenticationContext';
import { LineBase } from '../../components/base/layout/lines';
import { H1 } from '../../components/base/texts/TextReworked';
import { capitalizeFirstLetter } from '../../utils/capitalizeFirstLetter';
import { translate } from '../../utils/translate';

/** The greeting: "hello" and the first name for a member, the guest greeting otherwise. */
export const greeting = (isAuthenticated: boolean, name: string): string =>
  isAuthenticated ? `${translate('header.hello')} ${capitalizeFirstLetter(name)}` : translate('header.hello.guest');

export function NameHomeHeader({ name, isUnderLined = false }: { name: string; isUnderLined?: boolean }): ReactElement {
  const { isAuthenticated } = useAuth();
  // The greeting is translated before it gets here, so the heading must not treat it as a key. A
  // long name is cut with an ellipsis to keep one line.
  return (
    <View>
      <H1 color="headerTitle" font="header_title" textAlign={false} isTranslation={false} numberOfLines={1} ellipsizeMode="tail" role="heading">
        {greeting(isAuthenticated, name)}
      </H1>
      {isUnderLined ? (
        <View style={{ paddingTop: 10 }}>
          <LineBase width={90} />
        </View>
      ) : null}
    </View>
  );
}
