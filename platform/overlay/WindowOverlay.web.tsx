import type { ReactElement, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A layer over the whole window, above the tab bar: a page's popup is drawn at the end of the
 * document, where no box of the page clips it and the tab bar, drawn after the page, stays under
 * its backdrop. Below the app-wide popup and toast layers.
 */
export function WindowOverlay({ children }: { children?: ReactNode }): ReactElement {
  return createPortal(<View style={styles.window}>{children}</View>, document.body);
}

// react-native-web understands "fixed", which the phone's style types do not list.
const fixed = 'fixed' as ViewStyle['position'];

const styles = StyleSheet.create({
  window: { position: fixed, top: 0, left: 0, right: 0, bottom: 0, zIndex: 150 },
});
