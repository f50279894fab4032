import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styled, { withTheme, type DefaultTheme } from 'styled-components/native';
import { H1, H2, H3, H4, type ITextReworkedProps } from '../texts/TextReworked';

export interface LineBaseProps {
  width?: number | `${number}%`;
  backgroundColor?: string;
  hasMargin?: boolean;
  hasOpacity?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A line 1.5 high, 270 wide unless told, in the accent colour unless told. */
export const LineBase = styled.View<LineBaseProps>(({ theme, width = 270, backgroundColor, hasMargin, hasOpacity }) => ({
  height: 1.5,
  width,
  backgroundColor: backgroundColor ?? theme.color?.complementary,
  marginTop: hasMargin ? 20 : 0,
  marginBottom: hasMargin ? 20 : 0,
  marginLeft: 0,
  marginRight: 0,
  opacity: hasOpacity ? 0.3 : 1,
}));

export interface LineProps extends Omit<LineBaseProps, 'backgroundColor' | 'width'> {
  hasOr?: boolean;
  isSeparator?: boolean;
  color?: string;
  width?: number | `${number}%`;
}

/** What a `Line` draws: a separator, a line with "or" between two strokes, or a plain line. */
export type LinePlan =
  | { kind: 'separator'; line: LineBaseProps }
  | { kind: 'or'; left: LineBaseProps; right: LineBaseProps }
  | { kind: 'plain'; line: LineBaseProps };

export function linePlan({ hasOr, isSeparator, color, width, style, ...others }: LineProps): LinePlan {
  // A separator wins over "or"; the caller's style replaces its width.
  if (isSeparator) return { kind: 'separator', line: { ...others, backgroundColor: color, style: style ?? { width: width ?? '100%' } } };
  // The right stroke takes neither the colour nor the other props.
  if (hasOr) return { kind: 'or', left: { ...others, style, backgroundColor: color, width: 135 }, right: { width: 135 } };
  return { kind: 'plain', line: { ...others, style, backgroundColor: color } };
}

export function Line(props: LineProps): ReactElement {
  const plan = linePlan(props);
  if (plan.kind !== 'or') return <LineBase {...plan.line} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <LineBase {...plan.left} />
      <View style={{ paddingHorizontal: 7 }}>
        <H3 font="bold" color="dark">
          generic.or
        </H3>
      </View>
      <LineBase {...plan.right} />
    </View>
  );
}

const HEADINGS = { 1: H1, 2: H2, 3: H3, 4: H4 } as const;

interface TextUnderlineProps extends ITextReworkedProps {
  theme: DefaultTheme;
  h: 1 | 2 | 3 | 4;
  children?: ReactNode;
}

/** A heading with a short accent line below it. */
function TextUnderlineBody({ theme, h, children, textAlign, ...others }: TextUnderlineProps): ReactElement {
  const Heading = HEADINGS[h] ?? H3;
  return (
    <View style={{ alignItems: textAlign ? 'center' : 'flex-start' }}>
      <Heading textAlign={textAlign} {...others}>
        {children}
      </Heading>
      <View style={{ paddingTop: 8 }}>
        <LineBase width={90} backgroundColor={theme.color?.complementary} />
      </View>
    </View>
  );
}

export const TextUnderline = withTheme(TextUnderlineBody);
