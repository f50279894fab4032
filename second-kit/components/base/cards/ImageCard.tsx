/*
 * Draws a pressable card with a picture, a title, a description and slots for a header and a
 * footer. The layout first fixes the geometry (row or column, picture box, description lines), and
 * the picture and the fade over it both take their size from that one result. All the content sits
 * in a single Pressable inside a `Card`, and props not used here, such as `onPress`, are handed on
 * to that Pressable.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { Svg, Defs, LinearGradient, Path, Rect, Stop } from '@platform/svg/Svg';
import { useKitTheme } from '../../../theme/useKitTheme';
import type { Bitmap } from '@theme/ThemeModel';
import { widthScale } from '../../../utils/widthScale';
import { CacheImage } from '../layout/CacheImage';
import { H, H4 } from '../texts/TextReworked';
import { Card } from './Card';
import { TextReadMore } from './TextReadMore';

/**
 * The union with `string` accepts every string: one other than the two named here is treated like
 * no layout at all, with the picture filling the full width and height.
 */
export type ImageCardLayout = 'horizontal' | 'vertical' | string;

/** The picture box and the number of description lines of a layout. */
export function imageCardGeometry(layout: ImageCardLayout | undefined, width: number, height: number) {
  // At 300 by 200 the picture is 300 by 120, which leaves 80 of the column for the rest of the
  // content.
  if (layout === 'horizontal') return { direction: 'column' as const, picture: { width, height: height * 0.6 }, lines: 2 };
  // The picture is a square with the card's height as its side: at 300 by 120 it is 120 by 120,
  // which leaves 180 of the row's width.
  if (layout === 'vertical') return { direction: 'row' as const, picture: { width: height, height }, lines: 3 };
  return { direction: 'column' as const, picture: { width, height }, lines: 2 };
}

/** Space around the texts: tighter when a footer follows them. */
export const textBlockSpacing = (hasFooter: boolean) =>
  hasFooter ? { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10 } : { paddingTop: 10, paddingBottom: 30, paddingLeft: 20, paddingRight: 20 };

/**
 * `children` is left out because the card builds its own content from the props below.
 */
export interface ImageCardProps extends Omit<PressableProps, 'children'> {
  /**
   * When absent or empty, the picture box keeps its size and stays without a picture.
   */
  image?: string;
  width: number;
  /**
   * An exact height in the two named layouts, but only a minimum in the full one.
   */
  height: number;
  layout?: ImageCardLayout;
  backgroundImage?: Bitmap;
  title?: string;
  desc?: string;
  titleRevertColor?: boolean;
  descRevertColor?: boolean;
  translation?: boolean;
  textAlign?: boolean;
  titleSize?: number;
  descSize?: number;
  /**
   * The gap above the description; it has no effect with `readMoreDesc`, which draws the text
   * without that wrapper.
   */
  spacingText?: number;
  /**
   * Cuts the description after two lines in every layout, so the vertical layout's three lines no
   * longer apply.
   */
  readMoreDesc?: boolean;
  /**
   * Takes effect in the horizontal layout only.
   */
  gradient?: boolean;
  isNew?: boolean;
  /**
   * Changes the look alone: a half-opaque black veil over the picture and texts at 0.3 opacity.
   * Presses are governed by the Pressable's own `disabled`.
   */
  disable?: boolean;
  boxAlign?: boolean;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
}

/**
 * Its absolute position takes it out of the row or column, so showing it moves nothing, and its
 * `zIndex` keeps it above the picture that is drawn after it. The path is a 70 by 20 bar whose
 * left edge comes to a point at half height.
 */
function Ribbon(): ReactElement {
  const theme = useKitTheme();
  return (
    <View style={styles.ribbon} pointerEvents="none">
      <View style={styles.ribbonShape}>
        <Svg width={70} height={20} viewBox="0 0 70 20">
          <Path d="M8 0H70V20H8L0 10Z" fill={theme.color?.complementary} />
        </Svg>
      </View>
      <H4 color="complementaryInternal" font="bold">
        is.new
      </H4>
    </View>
  );
}

/** The picture card of the benefit and news carousels. */
export function ImageCard({
  image,
  width,
  height,
  layout,
  backgroundImage,
  title,
  desc,
  titleRevertColor = false,
  descRevertColor = false,
  translation = false,
  textAlign = false,
  titleSize = 3,
  descSize = 4,
  spacingText = 5,
  readMoreDesc = false,
  gradient = false,
  isNew = false,
  disable = false,
  boxAlign = false,
  headerComponent,
  footerComponent,
  ...others
}: ImageCardProps): ReactElement {
  const { direction, picture, lines } = imageCardGeometry(layout, width, height);
  const corner = widthScale(15);
  const faded = layout === 'horizontal' && gradient;
  // The fade ends in opaque white at the picture's lower edge, so the corners there are square and
  // the white meets the texts across the full width.
  const bottomCorner = faded ? 0 : corner;
  // Only undefined and null mean "no footer"; a footer of `false` draws nothing but still gets the
  // tighter spacing.
  const hasFooter = footerComponent !== undefined && footerComponent !== null;
  return (
    <Card backgroundImage={backgroundImage}>
      <Pressable role="button" {...others}>
        {/* The full layout's texts follow a picture of the whole height: the card grows to hold them. */}
        <View style={{ width, flexDirection: direction, ...(layout === 'horizontal' || layout === 'vertical' ? { height } : { minHeight: height }) }}>
          {headerComponent}
          {isNew ? <Ribbon /> : null}
          <View
            style={[
              picture,
              { overflow: 'hidden', borderTopLeftRadius: corner, borderTopRightRadius: corner, borderBottomLeftRadius: bottomCorner, borderBottomRightRadius: bottomCorner },
            ]}
          >
            {image ? <CacheImage source={{ uri: image }} resizeMode="cover" style={picture} /> : null}
            {disable ? <View testID="image-card-veil" style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
          </View>
          {faded ? (
            <View style={[styles.gradient, picture, { borderTopLeftRadius: corner, borderTopRightRadius: corner }]} pointerEvents="none">
              <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
                <Defs>
                  <LinearGradient id="image-card-fade" x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
                    <Stop offset="0.6" stopColor="#ffffff" stopOpacity={0} />
                    <Stop offset="1" stopColor="#ffffff" stopOpacity={1} />
                  </LinearGradient>
                </Defs>
                <Rect x="0" y="0" width="10" height="10" fill="url(#image-card-fade)" />
              </Svg>
            </View>
          ) : null}
          <View testID="image-card-texts" style={[styles.texts, textBlockSpacing(hasFooter), { opacity: disable ? 0.3 : 1, justifyContent: boxAlign ? 'center' : 'flex-start' }]}>
            {title ? (
              <H h={titleSize} font="bold" color={titleRevertColor ? 'light' : 'dark'} textAlign={textAlign} isTranslation={translation} numberOfLines={2}>
                {title}
              </H>
            ) : null}
            {desc ? (
              readMoreDesc ? (
                <TextReadMore numberOfLines={2} size={descSize} color={descRevertColor ? 'light' : 'dark'} textAlign={textAlign} translation={translation} style={{ lineHeight: widthScale(22) }}>
                  {desc}
                </TextReadMore>
              ) : (
                <View style={{ paddingTop: spacingText }}>
                  <H h={descSize} font="regular" color={descRevertColor ? 'light' : 'dark'} textAlign={textAlign} isTranslation={translation} numberOfLines={lines}>
                    {desc}
                  </H>
                </View>
              )
            ) : null}
          </View>
          {footerComponent}
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  ribbon: { position: 'absolute', top: 12, right: 0, width: 70, height: 20, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  ribbonShape: { position: 'absolute', top: 0, left: 0 },
  veil: { backgroundColor: '#000000', opacity: 0.5 },
  gradient: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  texts: { flex: 1 },
});
