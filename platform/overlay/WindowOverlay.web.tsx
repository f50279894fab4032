import type { ReactElement, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A layer over the whole window, above the tab bar: a page's popup is drawn beside the root's
 * pages, where no box of the page clips it and the tab bar, drawn in the pages, stays under its
 * backdrop; below the app-wide popup and toast layers, its siblings there.
 */
export function WindowOverlay({ children }: { children?: ReactNode }): ReactElement {
  return createPortal(
    <View style={styles.window} testID="window-overlay">
      {children}
    </View>,
    rootLayers(),
  );
}

// The box that holds the root's pages, popup and toast layers; the document's body before the root is drawn.
function rootLayers(): Element {
  return document.querySelector('[data-testid="root-pages"]')?.parentElement ?? document.body;
}

// react-native-web understands "fixed", which the phone's style types do not list.
const fixed = 'fixed' as ViewStyle['position'];

const styles = StyleSheet.create({
  window: { position: fixed, top: 0, left: 0, right: 0, bottom: 0, zIndex: 150 },
});
