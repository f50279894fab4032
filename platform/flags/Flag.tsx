import type { ReactElement } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';
import { flagFiles } from './flagFiles';
import type { FlagProps } from './FlagProps';

export type { FlagProps };

// Each flag is parsed once, on first use.
const parsed = new Map<string, JsxAST | null>();

function flagDrawing(code: string): JsxAST | null {
  if (!parsed.has(code)) parsed.set(code, Object.hasOwn(flagFiles, code) ? parse(flagFiles[code]) : null);
  return parsed.get(code) ?? null;
}

/**
 * A country's flag, drawn from the packaged vector file on every target. A country without a
 * packaged flag keeps its place empty, so that a row does not shift.
 */
export function Flag({ code, size }: FlagProps): ReactElement {
  const upper = code.toUpperCase();
  const ast = flagDrawing(upper);
  const height = Math.round((size * 3) / 4);
  return (
    <View style={{ width: size, height }} testID={'flag-' + upper} accessibilityLabel={upper}>
      {ast ? <SvgAst ast={ast} override={{ width: '100%', height: '100%' }} /> : null}
    </View>
  );
}
