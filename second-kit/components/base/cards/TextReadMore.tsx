import { useState, type ReactElement } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { translate } from '../../../utils/translate';
import { H, H4, type ITextReworkedProps } from '../texts/TextReworked';

export interface TextReadMoreProps extends Omit<ITextReworkedProps, 'children' | 'h'> {
  children: string;
  numberOfLines: number;
  size?: number;
  translation?: boolean;
}

/**
 * Where a text laid out in `lines` is cut so that a read-more tail fits: when it fills every
 * allowed line and the last is at least as long as the first, the first line's length times the
 * number of lines, less 15; otherwise it is not cut.
 */
export function readMoreCut(lines: readonly { text: string }[], numberOfLines: number): number | undefined {
  const first = lines[0]?.text.length ?? 0;
  const last = lines[numberOfLines - 1]?.text.length;
  if (numberOfLines < 1 || lines.length < numberOfLines || last === undefined || last < first) return undefined;
  return first * numberOfLines - 15;
}

/** A description cut after `numberOfLines` lines with "... " and the read-more link text. */
export function TextReadMore({ children, numberOfLines, size, textAlign = false, translation = false, font = 'regular', ...others }: TextReadMoreProps): ReactElement | null {
  const [cut, setCut] = useState<number | undefined>(undefined);
  const text = translation ? translate(children) : children;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Once cut, the text stays cut while shown.
    if (cut !== undefined) return;
    const found = readMoreCut(event.nativeEvent.lines, numberOfLines);
    if (found !== undefined) setCut(found);
  };
  if (cut === undefined) {
    return (
      <H h={size} font={font} textAlign={textAlign} isTranslation={false} numberOfLines={numberOfLines} onTextLayout={onTextLayout} {...others}>
        {text}
      </H>
    );
  }
  return (
    <H h={size} font={font} textAlign={textAlign} isTranslation={false} numberOfLines={numberOfLines} {...others}>
      {[
        text.slice(0, Math.max(cut, 0)) + '... ',
        <H4 key="more" color="complementary" font="regular" textAlign={false}>
          news.card.readmore
        </H4>,
      ]}
    </H>
  );
}
