import { AddCardViewModel } from './AddCardViewModel';
import type { CardViewProps } from './CardView';
import type { CardViewStyle } from './CardViewStyle';

export class CardViewModel extends AddCardViewModel<CardViewProps, CardViewStyle> {}
