/**
 * A distance a phone screen keeps from the window's top, by system: iOS draws the window under
 * its status bar, Android below it.
 */
export interface PhoneFigures {
  ios: number;
  android: number;
}

/** The page's safe-area insets: what notches, rounded corners and home indicators take. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Room the screens keep free of the system's bars. */
export interface SafeArea {
  /** A distance from the window's top edge for a screen's figures. */
  top(figures: PhoneFigures): number;
  /** Room below the content for the system's bottom edge (a home indicator); 0 where there is none. */
  bottom(): number;
}
