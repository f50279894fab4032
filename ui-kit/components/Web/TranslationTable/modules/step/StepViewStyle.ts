/*
 * Adds step arrows to the shared page buttons; a hidden arrow keeps its room.
 */
import type { ImageStyle } from 'react-native';
import { PageSelectorStyle } from '../../../common/PageSelectorStyle';

export class StepViewStyle extends PageSelectorStyle {
  arrow: ImageStyle = { width: 20, height: 20, marginHorizontal: 4 };
  hiddenArrow: ImageStyle = { opacity: 0 };
}
