import type { ReactElement } from 'react';
import { navigation } from '../../utils/navigation';
import { Header } from '../base/header/Header';
import { Text } from '../base/texts/Text';
import { HeaderBackButton } from './HeaderBackButton';

/** The news page's header: back button and the news title on one line. */
export function NewsHeader(): ReactElement {
  return (
    <Header
      leftComponent={<HeaderBackButton onPress={() => navigation.navigateBack()} />}
      middleComponent={
        <Text variant="primary" font="bold" size="big" numberOfLines={1} role="heading">
          generic.news.title
        </Text>
      }
    />
  );
}
