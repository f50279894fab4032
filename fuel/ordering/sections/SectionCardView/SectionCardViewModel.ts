/*
 * Reuses the wallet's add-card view model unchanged, typed for this section's props and style.
 */
import { AddCardViewModel } from '../../../wallet/CardView/AddCardViewModel';
import type { SectionCardViewProps } from './SectionCardView';
import type { SectionCardViewStyle } from './SectionCardViewStyle';

export class SectionCardViewModel extends AddCardViewModel<SectionCardViewProps, SectionCardViewStyle> {}
