import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { GenericTabbarView } from '@business/presentation';
import { TabbarView } from '@fuel/components/TabbarView/TabbarView';
import type { GallerySection } from '../GallerySection';
import { Demo, Reported } from './Demo';

/** Both bars over one route; a press moves the route and both follow, as the root shell redraws them. */
function TabBars(): ReactElement {
  const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
  const [route, setRoute] = useState(navigation.route);
  useEffect(() => navigation.history.listen((location) => setRoute(location.pathname)), [navigation]);
  return (
    <View>
      <Reported label="Route" value={route} />
      <Demo caption="fuel tab bar (the app's)" style={styles.edgeToEdge}>
        <View style={styles.phone} testID="gallery-tabbar">
          <TabbarView style={styles.bottom} />
        </View>
      </Demo>
      <Demo caption="business tab bar, special tab raised" style={styles.edgeToEdge}>
        <View style={[styles.phone, styles.tall]}>
          <View style={styles.bottom}>
            <GenericTabbarView />
          </View>
        </View>
      </Demo>
    </View>
  );
}

export const tabbarSections: GallerySection[] = [
  { title: 'TabbarView', note: 'The brand’s modules in order, the current one marked; a press opens the module.', render: () => <TabBars /> },
];

const styles = StyleSheet.create({
  edgeToEdge: { marginRight: 0 },
  // The bars are as wide as the window: the examples leave the card's and the page's margins.
  phone: { position: 'relative', height: 100, backgroundColor: '#dfe4ea', marginHorizontal: -28 },
  tall: { height: 120 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
});
