import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { headerHeight } from '../../../utils/device';
import { widthScale } from '../../../utils/widthScale';

export interface HeaderProps {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
}

/** The kit pages' header row: left, middle and right slots sharing the width 1 : 4 : 1. */
export function Header({ leftComponent, middleComponent, rightComponent }: HeaderProps): ReactElement {
  const hasMiddle = middleComponent !== undefined && middleComponent !== null;
  return (
    <View style={[styles.row, { height: headerHeight, padding: widthScale(20) }]}>
      {leftComponent ? <View style={styles.share}>{leftComponent}</View> : null}
      {hasMiddle ? <View style={styles.middle}>{middleComponent}</View> : null}
      {/* Without a middle slot the right one keeps its own width, at the far right. */}
      {rightComponent ? <View style={hasMiddle ? styles.share : undefined}>{rightComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  middle: { flex: 4, alignItems: 'center' },
});
