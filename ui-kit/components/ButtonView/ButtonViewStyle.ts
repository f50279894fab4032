/*
 * Defines the button's box with corner radius none, 4 or 100, plus the shadow for the "Button"
 * press. ButtonViewModel.getMyStyle picks the box; ButtonView adds the shadow itself.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * Spread into the rounded variants too, so a padding change reaches all three.
 */
const box: ViewStyle = {
  paddingVertical: 8,
  paddingHorizontal: 25,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  noBorderRadius: box,
  borderRadiusLittle: { ...box, borderRadius: 4 },
  borderRadius: { ...box, borderRadius: 100 },
  // A hard shadow that the "Button" press pushes the button onto.
  buttonShadow: { shadowColor: '#000000', shadowOpacity: 0.35, shadowRadius: 0 },
});

export class ButtonViewStyle extends ContentViewStyle {
  noBorderRadius = styles.noBorderRadius;
  borderRadiusLittle = styles.borderRadiusLittle;
  borderRadius = styles.borderRadius;
  buttonShadow = styles.buttonShadow;
}
