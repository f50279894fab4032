/*
 * Gives the step selector the shared page selector styles unchanged.
 */
import { PageSelectorStyle } from '../../../common/PageSelectorStyle';

export class StepViewStyle extends PageSelectorStyle {}
