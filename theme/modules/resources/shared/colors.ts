import type { Colour, ThemeColors, ThemeComponents } from '../../../ThemeModel';

/** Fixed colours that every brand shares. */
const BASE = {
  apple: '#000000',
  facebook: '#4267B2',
  google: '',
  error: '#E74C3C',
  correct: '#2ECC71',
  white: '#FFFFFF',
  info: '#34BCF1',
  warning: '#F5B00A',
  zuno: '#3A72FF',
  black: '#000000',
};

export interface BrandPalette {
  primary: Colour;
  secondary: Colour;
  tertiary: Colour;
  background: Colour;
  complementary: Colour;
  text: { dark: Colour; headerTitle: Colour; primary: Colour; secondary: Colour; tertiary: Colour };
  circle: ThemeComponents['circle'];
  generic: ThemeComponents['generic'];
}

type Tweaks = Omit<ThemeComponents, 'circle' | 'add' | 'remove' | 'textinput' | 'generic'>;

/**
 * A brand's colour theme: its palette over the shared colours. The buttons of the three brand
 * types take the brand colours; the accent is one value for the palette, texts and buttons.
 */
export function themeColors(palette: BrandPalette, tweaks: Tweaks = {}): ThemeColors {
  const { primary, secondary, tertiary, background, complementary, text } = palette;
  return {
    color: { primary, secondary, tertiary, background, complementary, base: { ...BASE } },
    fonts: { color: { light: '#FFFFFF', complementaryInternal: '#FFFFFF', error: '#E74C3C', complementary, ...text } },
    buttons: {
      color: { primary, secondary, tertiary, complementary, apple: '#000000', google: '', facebook: '#4267B2', error: '#E74C3C', correct: '#2ECC71', dark: '#000000' },
    },
    components: {
      circle: palette.circle,
      add: '#50BB7D',
      remove: '#D96458',
      textinput: {
        borderColor: { selected: primary, nonSelected: '#FFFFFF' },
        textColor: { selected: primary, nonSelected: '#D5DEEC' },
        backgroundColor: '#FFFFFF',
      },
      generic: palette.generic,
      ...tweaks,
    },
  };
}
