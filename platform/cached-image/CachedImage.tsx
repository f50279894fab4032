import type { ReactElement } from 'react';
import { Image, type ImageProps } from 'react-native';

// No caching image module is linked in this tree: the phone draws the toolkit's own image.
export function CachedImage(props: ImageProps): ReactElement {
  return <Image {...props} />;
}
