import { ContentViewModel } from '@core/view/ContentViewModel';

/** One welcome slide: it only draws what it is given. */
export class GenericWelcomeItemViewModel extends ContentViewModel {}
