/*
 * Gives shells their own style base, adding nothing to ContentViewStyle.
 */
import { ContentViewStyle } from './ContentViewStyle';

export class ContentShellViewStyle<V extends object = object> extends ContentViewStyle<V> {}
