import { isValidElement, type ReactElement } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { LaterImage } from '@platform/later-image/LaterImage';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import { RemoteSvg } from '@platform/remote-svg/RemoteSvg';
import type { AnimationSize } from '@platform/animation/VectorAnimation';
import type { AnimationDocument, DeferredAnimation, PictureSource } from '../Common/PictureSource';

type Size = number | string;

/** The one way to draw any picture the tables, the welcome pages or a brand hold. */
export class ImageHelper {
  /**
   * Draws the source by its kind: nothing when absent; an address ending in "svg" as a vector
   * picture; any other address or a packaged picture as an image (the resize mode and extra
   * style apply to images only); a ready element as it is; animation data in the player.
   */
  static switchImage(
    source: PictureSource,
    resizeMode: ImageResizeMode = 'cover',
    height: Size = '100%',
    width: Size = '100%',
    style?: StyleProp<ImageStyle>,
    loop = false,
  ): ReactElement | null {
    if (source === undefined || source === null) return null;
    if (typeof source === 'string') {
      if (/^.svg$/s.test(source.slice(-4))) return <RemoteSvg uri={source} height={height} width={width} />;
      return <LaterImage source={{ uri: source }} resizeMode={resizeMode} style={[{ width, height } as ImageStyle, style]} />;
    }
    if (typeof source === 'number') {
      return <LaterImage source={source} resizeMode={resizeMode} style={[{ width, height } as ImageStyle, style]} />;
    }
    if (isValidElement(source)) return source;
    return (
      <LottieView
        source={source as AnimationDocument | DeferredAnimation}
        loop={loop}
        height={height as AnimationSize}
        width={width as AnimationSize}
      />
    );
  }
}
