import { translateCurrent } from '@core/translation/translateCurrent';
import type { TextType } from '../../components/TextView/TextViewStyle';

/** A card's look by its position in the wallet's list: a colour and one of the five wave pictures. */
export interface CardSkin {
  color: string;
  /** Which of the five pictures (card1 to card5) lies over the colour. */
  picture: number;
  /** The card's texts: light on the strong colours, dark on the pale one. */
  text: TextType;
}

export const CARD_SKINS: readonly CardSkin[] = [
  { color: '#00CEC9', picture: 0, text: 'secondary' },
  { color: '#0984E3', picture: 1, text: 'secondary' },
  { color: '#00B894', picture: 2, text: 'secondary' },
  { color: '#FF7675', picture: 3, text: 'secondary' },
  { color: '#FFEAA7', picture: 4, text: 'third' },
];

/** The pale face of a card without a skin: the placeholder, or a position the table does not hold. */
export const NO_SKIN_COLOR = '#F4F7FF';

/** A card's tab: "cards.title" with its position counted from 1. */
export function cardTitle(index: number): string {
  return translateCurrent('cards.title').replace('{1}', String(index + 1));
}
