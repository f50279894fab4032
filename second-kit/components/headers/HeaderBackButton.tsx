import type { ReactElement } from 'react';
import { useKitTheme } from '../../theme/useKitTheme';
import { useImages } from '@theme/ImagesContext';
import { translate } from '../../utils/translate';
import { HeaderCTA } from '../base/header/HeaderCTA';
import { defaultIconsGeneric } from '../icons/defaultIconsGeneric';

/** The headers' round back button: the theme's left arrow, or the kit's own back drawing. */
export function HeaderBackButton({ onPress }: { onPress: () => void }): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  return <HeaderCTA icon={images?.generic?.arrowLeft ?? defaultIconsGeneric(theme).back} onPress={onPress} aria-label={translate('generic.back')} />;
}
