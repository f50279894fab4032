/*
 * Lays the root shell out as a full-height column. The environment ribbon and the tab bar are
 * positioned absolutely, so neither takes room from the modules, whose overflow is clipped; the
 * class hands these styles to the view.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  shell: { flex: 1, flexDirection: 'column', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 22,
    left: -30,
    width: 125,
    paddingVertical: 2,
    backgroundColor: 'red',
    alignItems: 'center',
    transform: [{ rotate: '-45deg' }],
    zIndex: 1000,
  },
  ribbonText: { color: 'white', fontSize: 10, fontWeight: '700' },
  tabbar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  modules: { overflow: 'hidden' },
});

export class ShellViewStyle extends ContentViewStyle {
  shell = styles.shell;
  ribbon = styles.ribbon;
  ribbonText = styles.ribbonText;
  tabbar = styles.tabbar;
  modules = styles.modules;
}
