/*
 * Supplies a button's styles and picks its fill and vertical padding. The sheet is made once, when
 * the module loads, and the fields of every instance point at its entries. Both choosing methods
 * test for "primary" and send any other value, undefined included, down the second branch.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * Where entries are listed together the later one wins, so reverseSecondary has to follow button
 * for its blue border to replace the light one.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 40, borderWidth: 1, borderColor: '#F4F7FF' },
  selected: { backgroundColor: '#F4F7FF' },
  reversePrimary: { backgroundColor: '#005EB8' },
  nonSelected: { backgroundColor: 'transparent' },
  reverseSecondary: { backgroundColor: '#F4F7FF', borderWidth: 1, borderColor: '#005EB8' },
  spacePrimary: { paddingVertical: 11 },
  spaceSecondary: { paddingVertical: 5 },
  secondFace: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  loading: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  disabled: { opacity: 0.3 },
});

export class ButtonViewStyle extends ContentViewStyle {
  button = styles.button;
  selected = styles.selected;
  reversePrimary = styles.reversePrimary;
  nonSelected = styles.nonSelected;
  reverseSecondary = styles.reverseSecondary;
  spacePrimary = styles.spacePrimary;
  spaceSecondary = styles.spaceSecondary;
  secondFace = styles.secondFace;
  loading = styles.loading;
  hidden = styles.hidden;
  disabled = styles.disabled;

  /** The face's fill: "primary" light or blue when reversed; any other type bare or light with a blue border. */
  fill(type: string | undefined, reverse: boolean | undefined): ViewStyle {
    if (type === 'primary') return reverse === true ? this.reversePrimary : this.selected;
    // Only a strict true reverses; undefined gives nonSelected, which is transparent and sets no
    // border itself.
    return reverse === true ? this.reverseSecondary : this.nonSelected;
  }

  /**
   * "primary" adds 11 above and 11 below, 22 in all; anything else adds 10 in all.
   */
  space(space: string | undefined): ViewStyle {
    return space === 'primary' ? this.spacePrimary : this.spaceSecondary;
  }
}
