import type { ReactElement } from 'react';
import { useImages } from '@theme/ImagesContext';
import { CardWithCTA } from '../../loyalty/stores/CardWithCTA';
import { navigation } from '../../utils/navigation';

/** A guest's invitation on the points cards: create an account on the onboarding's main page. */
export function CreateAccountCard(): ReactElement {
  const { images } = useImages();
  return (
    <CardWithCTA image={images?.generic?.backgroundCard} title="create.account.title" buttonText="create.account.button" onPress={() => navigation.navigate('/onboarding/main')} />
  );
}
