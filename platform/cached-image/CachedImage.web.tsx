import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

// The browser keeps pictures in its own cache: the toolkit's image is the cached view on the web.
export function CachedImage(props: ImageProps): ReactElement {
  return <Image {...props} />;
}
