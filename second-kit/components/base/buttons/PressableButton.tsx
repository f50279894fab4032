/*
 * Builds a button from three layers: a Pressable that takes the press, a soft shadow that clips to
 * rounded corners, and a body that is either the plain Button or the progress one. The content is
 * chosen first: a spinner while loading, an icon and label for a string, and other children
 * untouched. Props not picked out by name go to both the Pressable and the body, which is how the
 * size and padding options reach the body.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useImages } from '@theme/ImagesContext';
import type { FontColorKey } from '@theme/ThemeModel';
import { widthScale } from '../../../utils/widthScale';
import { BackArrowDrawing } from '../../icons/builtInDrawings';
import { ShadowSoft } from '../layout/boxes';
import { H3 } from '../texts/TextReworked';
import { Button } from './Button';
import { getColorText, type ButtonType } from './cosmos';
import { ProgressableAnimatedButton } from './ProgressableAnimatedButton';

export interface PressableButtonProps extends Omit<PressableProps, 'children'> {
  type?: ButtonType;
  children?: ReactNode;
  back?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  isProgressButton?: boolean;
  /**
   * Read only when isProgressButton is set; 40 fills the body to 40% of its width.
   */
  progressPercentage?: number;
  variant?: string;
  noTranslation?: boolean;
  radius?: number;
  cosmos?: string;
  disableHorizontalPadding?: boolean;
  /**
   * Applies to string labels only, since other children are drawn as they are.
   */
  numberOfLines?: number;
}

/** The icon before a text label: the back arrow, or the sign-in brand's picture. */
function Icon({ back, type }: { back?: boolean; type?: ButtonType }): ReactElement | null {
  const theme = useTheme();
  const { images } = useImages();
  if (back) {
    // Uses the same colour key as the label, so arrow and text match; on a sign-in brand both
    // become "light".
    const colour = theme.fonts?.color[getColorText(type) as FontColorKey];
    return (
      <View style={{ justifyContent: 'center', paddingRight: 5 }}>
        <BackArrowDrawing color={colour} />
      </View>
    );
  }
  // Reached only without `back`, so the arrow wins over a brand picture. Types other than these
  // two have no picture and get no icon.
  const picture = type === 'apple' ? images?.thirdparties.apple : type === 'facebook' ? images?.thirdparties.facebook : undefined;
  return picture ? <View style={{ paddingRight: 20 }}>{picture}</View> : null;
}

/**
 * The kit's call to action: a rounded, softly shadowed button with a one-line translated label.
 * While `isLoading` it shows a spinner alone and takes no press, so a request is not sent twice.
 */
export function PressableButton({
  type,
  children,
  back,
  disabled,
  isLoading = false,
  isProgressButton = false,
  progressPercentage = 0,
  variant,
  noTranslation: _noTranslation,
  radius,
  ...others
}: PressableButtonProps): ReactElement {
  const theme = useTheme();
  // Both are taken out of the spread on purpose. The style must shape only the Pressable, as the
  // body would let it override its own look. The spread comes after onPress in the Pressable, so a
  // press handler left in it would undo the block that loading puts there.
  const { style, onPress, ...rest } = others;
  // Kept away from the views and handed to the label alone.
  const { numberOfLines, ...bodyProps } = rest as typeof rest & { numberOfLines?: number };
  // The button tells it is busy; the spinner itself is not read out a second time.
  const content = isLoading ? (
    <View aria-hidden>
      <ActivityIndicator size="small" color="white" />
    </View>
  ) : typeof children === 'string' ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <Icon back={back} type={type} />
      <H3 numberOfLines={numberOfLines ?? 1} font="regular" color={getColorText(type)}>
        {children}
      </H3>
    </View>
  ) : (
    children
  );
  // Loading is announced as disabled to assistive technology but is not passed on as `disabled`,
  // so the body keeps its full opacity behind the spinner. Because the spread follows the role and
  // aria values, a caller's own values replace them.
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      style={style ?? { alignSelf: 'stretch' }}
      onPress={isLoading ? undefined : onPress}
      {...bodyProps}
    >
      <ShadowSoft style={{ overflow: 'hidden', borderRadius: radius ? radius : widthScale(40), backgroundColor: theme.color?.background }}>
        {isProgressButton ? (
          <ProgressableAnimatedButton type={type} progressPercentage={progressPercentage} {...bodyProps} {...{ variant }}>
            {content}
          </ProgressableAnimatedButton>
        ) : (
          <Button disabled={disabled} type={type} radius={radius} {...bodyProps}>
            {content}
          </Button>
        )}
      </ShadowSoft>
    </Pressable>
  );
}
