import type { ReactElement } from 'react';
import { svgDrawing } from '@business/presentation/Common/Assets/drawing';
import { svg } from './brandDrawings';

// The welcome pages' drawings: fetched apart from the start, which a signed-in return never shows them on.

/** Welcome page backgrounds: the navy page with a red and a blue sweep, moved along the three pages. */
function onboardingBackground(page: 1 | 2 | 3): string {
  const shift = (page - 1) * 60;
  return svg(
    '0 0 390 844',
    `<rect width="390" height="844" fill="#00274F"/>` +
      `<path d="M-40 ${620 - shift} C 120 ${540 - shift}, 260 ${700 - shift}, 430 ${600 - shift} L 430 844 L -40 844 Z" fill="#005EB8"/>` +
      `<path d="M-40 ${700 - shift} C 140 ${640 - shift}, 250 ${760 - shift}, 430 ${690 - shift} L 430 ${712 - shift} C 250 ${782 - shift}, 140 ${662 - shift}, -40 ${722 - shift} Z" fill="#D62300"/>`,
  );
}

// Welcome page pictures, one message each, drawn over the page's own background in the picture
// band, below the skip bar, so that no edge of a picture of its own cuts the page.
const WELCOME_FRAME = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 440" preserveAspectRatio="xMidYMid meet">` +
  `<g transform="translate(25 50) scale(0.87)">${body}</g></svg>`;

const pin = (x: number, y: number, fill: string) =>
  `<g transform="translate(${x} ${y})"><path d="M0-44C-15-44-26-33-26-19C-26 0 0 18 0 18S26 0 26-19C26-33 15-44 0-44Z" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/><circle cx="0" cy="-20" r="8" fill="#FFFFFF"/></g>`;

/** Finding a station: a map with its roads, the stations' pins and the driver's dot. */
const WELCOME_STATIONS = WELCOME_FRAME(
  `<rect x="35" y="60" width="320" height="330" rx="28" fill="#E8EEF7"/>` +
    `<path d="M35 190H355M35 300H355M130 60V390M270 60V390" stroke="#FFFFFF" stroke-width="18"/>` +
    `<path d="M35 110L355 350" stroke="#C9D6E8" stroke-width="12"/>` +
    pin(130, 170, '#005EB8') + pin(270, 280, '#005EB8') + pin(215, 130, '#D62300') +
    `<circle cx="190" cy="250" r="14" fill="#1A73E8" stroke="#FFFFFF" stroke-width="5"/>`,
);

/** Paying at the pump: the pump beside the phone that has paid. */
const WELCOME_PAYING = WELCOME_FRAME(
  `<rect x="70" y="110" width="120" height="250" rx="16" fill="#FFFFFF"/><rect x="88" y="135" width="84" height="58" rx="8" fill="#00274F"/>` +
    `<rect x="60" y="352" width="140" height="22" rx="6" fill="#C9D6E8"/>` +
    `<path d="M190 170h22a14 14 0 0 1 14 14v110a12 12 0 0 0 24 0V210l-18-22" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="225" y="150" width="110" height="200" rx="18" fill="#00274F" stroke="#FFFFFF" stroke-width="5"/>` +
    `<circle cx="280" cy="240" r="34" fill="#2ECC71"/><path d="M263 240l12 12 22-24" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The wallet: bank and fuel cards kept in the app. */
const WELCOME_WALLET = WELCOME_FRAME(
  `<rect x="95" y="110" width="220" height="136" rx="16" fill="#D62300" transform="rotate(-8 205 178)"/>` +
    `<rect x="80" y="150" width="220" height="136" rx="16" fill="#00C2CB"/><rect x="100" y="245" width="90" height="12" rx="6" fill="#FFFFFF" opacity="0.8"/>` +
    `<path d="M60 230h270a20 20 0 0 1 20 20v110a20 20 0 0 1-20 20H60a20 20 0 0 1-20-20V250a20 20 0 0 1 20-20z" fill="#00274F"/>` +
    `<rect x="270" y="280" width="80" height="46" rx="12" fill="#005EB8"/><circle cx="294" cy="303" r="8" fill="#FFFFFF"/>`,
);

const PICTURES = [WELCOME_STATIONS, WELCOME_PAYING, WELCOME_WALLET] as const;

export interface WelcomePictureProps {
  page: 1 | 2 | 3;
  part: 'background' | 'picture';
}

/** A welcome page's background or picture, filling its box. */
export function WelcomePicture({ page, part }: WelcomePictureProps): ReactElement {
  return svgDrawing(part === 'background' ? onboardingBackground(page) : PICTURES[page - 1], '100%', '100%');
}
