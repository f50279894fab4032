import { cloneElement, useState, type ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';
import { useKitTheme } from '../../theme/useKitTheme';
import { tabbarHeight, tabbarPaddingBottom } from '../../utils/device';
import { navigation } from '../../utils/navigation';
import { widthScale } from '../../utils/widthScale';
import { ShadowSoft } from '../base/layout/boxes';

export interface TabItemProps {
  title: string;
  onPress?: () => void;
  isMain?: boolean;
  isSelected?: boolean;
}

export interface TabBarProps {
  items: ReactElement<TabItemProps>[];
  routeToHide?: (string | RegExp)[];
  modules: string[];
  backgroundColor?: string;
}

// Fixed when the kit loads.
const BAR_HEIGHT = tabbarHeight();
const BAR_PADDING = widthScale(tabbarPaddingBottom());

/** The tab a path selects: the first module containing the path's third piece; none without one. */
export function tabForPath(path: string, modules: readonly string[]): number | undefined {
  const pieces = path.split('/');
  if (pieces.length < 3) return undefined;
  const at = modules.findIndex((module) => module.includes(pieces[2]));
  return at >= 0 ? at : undefined;
}

/** Whether a route is one the bar hides on; a text is read as a pattern found anywhere. */
export const isHiddenRoute = (route: string, patterns: readonly (string | RegExp)[]): boolean =>
  patterns.some((pattern) => (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(route));

/** The kit's bottom tab bar: follows the route, hides on the host's routes. */
export function TabBar({ items, routeToHide = [], modules, backgroundColor }: TabBarProps): ReactElement | null {
  const theme = useKitTheme();
  const { pathname } = useLocation();
  // The selection follows each new path; presses move it in between.
  const [selection, setSelection] = useState<{ index: number; path?: string }>({ index: 0 });
  if (selection.path !== pathname) setSelection({ index: tabForPath(pathname, modules) ?? selection.index, path: pathname });
  const selected = selection.index;
  const setSelected = (index: number) => setSelection({ index, path: pathname });
  // Drawn again on every change of the location, so the bar follows each route.
  const shown = !isHiddenRoute(navigation.getCurrentPage(), routeToHide);

  if (!shown) return null;
  const press = (index: number, item: ReactElement<TabItemProps>) => {
    if (index === selected) return;
    setSelected(index);
    item.props.onPress?.();
  };
  return (
    <ShadowSoft style={styles.shadow}>
      <View role="tablist" style={[styles.bar, { height: BAR_HEIGHT, paddingBottom: BAR_PADDING, backgroundColor: backgroundColor ?? theme.color?.secondary }]}>
        <View style={[styles.row, { height: Dimensions.get('window').height * 0.07 }]}>
          {items.map((item, index) => (
            <Pressable
              key={item.props.title}
              role="tab"
              aria-selected={index === selected}
              style={[styles.slot, { flex: item.props.isMain ? 1.3 : 1 }]}
              onPress={() => press(index, item)}
            >
              {cloneElement(item, { isSelected: index === selected })}
            </Pressable>
          ))}
        </View>
      </View>
    </ShadowSoft>
  );
}

const styles = StyleSheet.create({
  shadow: { margin: 0, borderRadius: 0 },
  bar: { width: '100%', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  slot: { alignItems: 'center', justifyContent: 'center', height: '100%' },
});
