import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SvgText } from '../svg/Svg';
import { flagFiles } from './flagFiles';
import type { FlagProps } from './FlagProps';

export type { FlagProps };

const FILL = { width: '100%', height: '100%' };

/**
 * A country's flag, drawn from the packaged vector file on every target. A country without a
 * packaged flag keeps its place empty, so that a row does not shift.
 */
export function Flag({ code, size }: FlagProps): ReactElement {
  const upper = code.toUpperCase();
  const height = Math.round((size * 3) / 4);
  return (
    <View style={{ width: size, height }} testID={'flag-' + upper} accessibilityLabel={upper}>
      {Object.hasOwn(flagFiles, upper) ? <SvgText svg={flagFiles[upper]} override={FILL} /> : null}
    </View>
  );
}
