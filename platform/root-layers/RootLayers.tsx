import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagesProps, PopupProps } from './RootLayerProps';

function Pages({ children }: PagesProps): ReactElement {
  return <View style={styles.pages}>{children}</View>;
}

// On phones the popup element sizes and places itself.
function Popup({ element }: PopupProps): ReactElement {
  return (
    <View style={styles.popup} pointerEvents="box-none">
      {element}
    </View>
  );
}

export const PopUpLayer = { Pages, Popup };

export function ToastLayer({ toasts }: { toasts: ReactElement[] }): ReactElement {
  return (
    <View style={styles.toasts} pointerEvents="box-none">
      {toasts}
    </View>
  );
}

/**
 * A transparent cover over the whole window for a layer element that places itself on the
 * window (an app-wide toast): the pages below take no touches while it is shown.
 */
export function WindowCover({ children }: { children?: ReactNode }): ReactElement {
  return <View style={styles.cover}>{children}</View>;
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  pages: { flex: 1 },
  popup: { ...fill, zIndex: 200 },
  toasts: { ...fill, zIndex: 300 },
  cover: fill,
});
