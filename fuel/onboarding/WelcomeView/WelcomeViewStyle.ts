import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  background: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#005EB8' },
  pager: { flex: 1 },
  bottomBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepsBlock: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  steps: { flexDirection: 'row' },
  // Kept for brands; the page draws the text views' own looks.
  nextText: {},
  skipText: {},
});

/** The welcome pages' frame: the skip bar at the top, the bar with Back, the steps and Next below. */
export class WelcomeViewStyle extends ContentViewStyle {
  page = styles.page;
  background = styles.background;
  pager = styles.pager;
  bottomBlock = styles.bottomBlock;
  side = styles.side;
  stepsBlock = styles.stepsBlock;
  steps = styles.steps;
  nextText: TextStyle = styles.nextText;
  skipText: TextStyle = styles.skipText;
  // Read when the page is made: the brand sets its colours and the window's size at start-up.
  skipBlock: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ResponsiveHelper.getHeight(8),
    paddingHorizontal: 20,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  };
  circle: ViewStyle = {
    width: 12,
    height: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.COLOR_STEPS_NOTACTIVATED,
    marginHorizontal: 5,
  };
  activeCircle: ViewStyle = {
    position: 'absolute',
    top: 0,
    height: 12,
    borderRadius: 12,
    backgroundColor: ColorConstants.COLOR_STEPS_ACTIVATED,
    opacity: 1,
  };
}
