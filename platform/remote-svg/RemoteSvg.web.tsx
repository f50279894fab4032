import type { ReactElement } from 'react';
import type { ImageStyle } from 'react-native';
import { LaterImage } from '../later-image/LaterImage';
import type { RemoteSvgProps } from './RemoteSvgProps';

// The browser draws an SVG address as a picture itself: scripts inside it never run, and the
// page's picture sources apply rather than its request sources.
export function RemoteSvg({ uri, width, height }: RemoteSvgProps): ReactElement {
  return <LaterImage source={{ uri }} resizeMode="contain" style={{ width, height } as ImageStyle} />;
}
