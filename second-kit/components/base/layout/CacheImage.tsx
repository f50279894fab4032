import type { ReactElement } from 'react';
import type { ImageProps } from 'react-native';
import { CachedImage } from '@platform/cached-image/CachedImage';

/** A picture through the platform's cached image view, every prop passed on. */
export function CacheImage(props: ImageProps): ReactElement {
  return <CachedImage {...props} />;
}
