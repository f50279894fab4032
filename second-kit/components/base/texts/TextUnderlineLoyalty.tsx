import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LineBase } from '../layout/lines';
import { H2 } from './TextReworked';

export interface TextUnderlineLoyaltyProps {
  title: string;
  isTranslation?: boolean;
  alignItems?: ViewStyle['alignItems'];
}

/** A section title in the carousel title font with a short accent line 10 below it. */
export function TextUnderlineLoyalty({ title, isTranslation = true, alignItems }: TextUnderlineLoyaltyProps): ReactElement {
  return (
    <View style={alignItems ? { alignItems } : undefined}>
      <H2 font="header_title" color="dark" textAlign={false} isTranslation={isTranslation}>
        {title}
      </H2>
      <View style={{ paddingTop: 10 }}>
        <LineBase width={90} />
      </View>
    </View>
  );
}
