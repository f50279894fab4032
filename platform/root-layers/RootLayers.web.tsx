import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { placesItself } from './selfPlacingPopup';
import type { PagesProps, PopupProps } from './RootLayerProps';

// While a popup is shown the page stops scrolling and keeps the window's size.
function Pages({ popUpVisible, width, height, children }: PagesProps): ReactElement {
  const style = popUpVisible ? [styles.pages, { width, height, overflow: 'hidden' as const }] : styles.pages;
  return (
    <View style={style} testID="root-pages">
      {children}
    </View>
  );
}

function Popup({ element, height, onBackdropPress }: PopupProps): ReactElement {
  if (placesItself(element)) {
    // The element places itself (a screen's modal may draw in the window overlay): the layer's own box takes no touches.
    return (
      <View style={[styles.popupLayer, { height }]} testID="popup-layer" pointerEvents="box-none">
        {element}
      </View>
    );
  }
  return (
    <View style={[styles.popupLayer, { height }]} testID="popup-layer">
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        testID="popup-backdrop"
        // The pointer's way out; the popup's own close button serves the keyboard and assistive technology.
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box}>
          <View style={styles.boxContent}>{element}</View>
        </View>
      </View>
    </View>
  );
}

export const PopUpLayer = { Pages, Popup };

export function ToastLayer({ toasts }: { toasts: ReactElement[] }): ReactElement {
  return (
    <View style={styles.toasts} testID="toast-layer">
      {toasts.map((toast) => (
        <View key={toast.key} style={styles.toastRow}>
          {toast}
        </View>
      ))}
    </View>
  );
}

/**
 * A transparent cover over the whole window for a layer element that places itself on the
 * window (an app-wide toast): the pages below take no touches while it is shown. Fixed, so that
 * the row of the toast layer that holds it does not place it.
 */
export function WindowCover({ children }: { children?: ReactNode }): ReactElement {
  return <View style={styles.cover}>{children}</View>;
}

// react-native-web understands "fixed", which the phone's style types do not list.
const fixed = 'fixed' as ViewStyle['position'];

// The popup box scrolls as the toolkit's scroll view draws one (a scroll in it ends a press inside
// all the same), so that view's code stays out of the first load; react-native-web passes the
// overflow axes on, which the phone's style types do not list.
const scrollsDown = { flexDirection: 'column', flexShrink: 1, overflowX: 'hidden', overflowY: 'auto', transform: 'translateZ(0)' } as ViewStyle;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  pages: { flex: 1 },
  popupLayer: { position: fixed, top: 0, left: 0, right: 0, zIndex: 200 },
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  box: {
    ...scrollsDown,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    minHeight: 150,
    maxHeight: '90%',
    maxWidth: '95%',
    flexGrow: 0,
  },
  boxContent: { flexGrow: 1 },
  toasts: { position: fixed, bottom: 100, right: 0, zIndex: 300 },
  toastRow: { marginVertical: 5 },
  cover: { position: fixed, top: 0, left: 0, right: 0, bottom: 0 },
});
