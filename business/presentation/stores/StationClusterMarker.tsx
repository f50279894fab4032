import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ColorConstants } from '../constants/ColorConstants';
import { RenderConstants } from '../constants/RenderConstants';
import { ImageHelper } from '../helpers/ImageHelper';

/**
 * The library's cluster marker: the cluster picture with the station count near its foot; a
 * marker moved to a cluster of the same count is not drawn again.
 */
export const StationClusterMarker = memo(function StationClusterMarker({ pointCount }: { pointCount: number }): ReactElement {
  return (
    <View style={styles.box} testID="cluster">
      {ImageHelper.switchImage(RenderConstants.CLUSTER_PIN, 'contain', 50, 50)}
      <Text style={[styles.count, { color: ColorConstants.COLOR_NUMBER_IN_CLUSTER }]}>{pointCount}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
  count: { position: 'absolute', left: 0, right: 0, bottom: 7, textAlign: 'center', fontWeight: '700' },
});
