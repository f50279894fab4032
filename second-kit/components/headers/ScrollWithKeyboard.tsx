/*
 * Lays a scroll view over a picture layer, so the scroll view's own background decides whether the
 * picture can be seen. The remaining props are spread after the defaults and can replace them,
 * while `style` is taken out first and merged last into the style list.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { KeyboardAwareScrollView } from '@platform/keyboard/KeyboardAwareScrollView';
import type { KeyboardAwareScrollProps } from '@platform/keyboard/KeyboardViews';
import type { Bitmap } from '@theme/ThemeModel';
import { BackgroundPicture, pageBackground } from '../base/pager/Scroll';

/** The form pages' frame: a keyboard-aware scroll view over an optional background picture. */
export function ScrollWithKeyboard({ children, backgroundImage, style, ...others }: KeyboardAwareScrollProps & { backgroundImage?: Bitmap }): ReactElement {
  const theme = useKitTheme();
  // An empty string counts as no picture, so the page colour is painted; any other defined value
  // makes the scroll view transparent.
  const pictured = backgroundImage !== undefined && backgroundImage !== '';
  return (
    <View style={{ flex: 1 }}>
      <BackgroundPicture picture={backgroundImage} />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        contentInsetAdjustmentBehavior="automatic"
        style={[{ flex: 1, backgroundColor: pictured ? 'transparent' : pageBackground(theme) }, style]}
        {...others}
      >
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}
