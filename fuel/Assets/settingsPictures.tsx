/*
 * Draws the contact page's picture and the mail button's icon as plain vector shapes. Neither
 * takes props, so their colours are fixed in the markup.
 */
import type { ReactElement } from 'react';
import { Svg, Circle, Path, Rect } from '@platform/svg/Svg';

/** The contact page's picture: an envelope with a speech bubble, 165 by 120. */
export function ContactPicture(): ReactElement {
  // Later shapes paint over earlier ones: the pale disc comes first as a backdrop, and the white
  // dots come last or the red bubble would cover them.
  return (
    <Svg width={165} height={120} viewBox="0 0 165 120">
      <Circle cx={82} cy={64} r={52} fill="#F4F7FF" />
      <Rect x={38} y={44} width={88} height={58} rx={8} fill="#FFFFFF" stroke="#005EB8" strokeWidth={3} />
      <Path d="M40 48l42 30 42-30" stroke="#005EB8" strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Rect x={104} y={14} width={46} height={30} rx={10} fill="#E63229" />
      <Path d="M114 44l-2 10 10-10" fill="#E63229" />
      <Circle cx={117} cy={29} r={3} fill="#FFFFFF" />
      <Circle cx={127} cy={29} r={3} fill="#FFFFFF" />
      <Circle cx={137} cy={29} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** The mail button's icon. */
export function MailIcon(): ReactElement {
  // Sized at 100%, so the parent decides how large the icon is; the unfilled outline lets the
  // button's face show through.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 20 20">
      <Rect x={2} y={4} width={16} height={12} rx={2} stroke="#005EB8" strokeWidth={1.6} fill="none" />
      <Path d="M2.8 5.2 10 10.6l7.2-5.4" stroke="#005EB8" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
