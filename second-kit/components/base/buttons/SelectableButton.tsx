/*
 * Shows a pill button whose fill blends between two theme colours as it is chosen or released. A
 * press reports the opposite of the current choice and starts the blend; when the owner passes the
 * new choice back, a fresh animated value takes over at that end of the range.
 */
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { withTheme, type DefaultTheme } from 'styled-components/native';
import { widthScale } from '../../../utils/widthScale';
import { ShadowSoft, timing } from '../layout/boxes';
import { Button } from './Button';

/**
 * Lets Button accept an animated colour in its style, which wins over the fill it works out
 * itself.
 */
const AnimatedButton = Animated.createAnimatedComponent(Button);

interface SelectableButtonProps {
  theme: DefaultTheme;
  select?: boolean;
  onSelect?: (selected: boolean) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** A pill that turns from the third brand colour to the brand colour when chosen; its owner keeps the choice. */
function SelectableButtonBody({ theme, select = false, onSelect, children, accessibilityLabel }: SelectableButtonProps): ReactElement {
  // A value at the current state: the owner passes the choice back as `select`.
  const value = useMemo(() => new Animated.Value(select ? 1 : 0), [select]);
  useEffect(() => {
    timing(select ? 1 : 0, value, false);
  }, [select, value]);
  // 0 is the unchosen colour and 1 the chosen one, so 0.5 is an even mix. A colour missing from
  // the theme becomes transparent, as the range needs a string at both ends.
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [theme.color?.tertiary ?? 'transparent', theme.color?.primary ?? 'transparent'] });
  return (
    <ShadowSoft>
      <Pressable
        role="button"
        aria-pressed={select}
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          // The next choice is computed from the prop: while `select` is false, each press reports
          // true. The owner therefore has to pass the choice back before a press can release the
          // pill.
          onSelect?.(!select);
          timing(select ? 0 : 1, value, false);
        }}
      >
        <AnimatedButton
          cosmos="little"
          style={{ borderRadius: widthScale(15), borderWidth: 1, borderColor: theme.color?.tertiary, paddingLeft: widthScale(20), paddingRight: widthScale(20), flexDirection: 'row', backgroundColor }}
        >
          {children}
        </AnimatedButton>
      </Pressable>
    </ShadowSoft>
  );
}

/**
 * Fills in the `theme` prop from the theme provider, so callers need not pass it.
 */
export const SelectableButton = withTheme(SelectableButtonBody);
