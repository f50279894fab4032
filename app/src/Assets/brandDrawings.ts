// The brand's vector drawings, as SVG texts. Navy #00274F, blue #005EB8, red #D62300.

const svg = (viewBox: string, body: string, size = '') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${size}>${body}</svg>`;

// Tab icons: white on the blue tab bar, half-transparent, when not selected; brand blue on the
// pale highlight of the selected tab.
const TAB_SHAPES = {
  stores: '<path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/>',
  orders: '<path d="M5 3h8a1 1 0 0 1 1 1v7h1a2 2 0 0 1 2 2v4a1 1 0 0 0 2 0V9l-2-2 1.4-1.4L21 8.2V17a3 3 0 0 1-6 0v-4h-1v8H4V4a1 1 0 0 1 1-1zm1 2v5h6V5z"/>',
  wallet: '<path d="M4 5h14a2 2 0 0 1 2 2v1h-6a4 4 0 0 0 0 8h6v1a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm10 5h7v4h-7a2 2 0 0 1 0-4z"/>',
  settings:
    '<path d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.4 7.4 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.4 7.4 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.4 7.4 0 0 0 1.7 1L11 21h4l.4-2.9a7.4 7.4 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"/>',
} as const;

export type TabIcon = keyof typeof TAB_SHAPES;

export function tabIcon(tab: TabIcon, selected: boolean): string {
  return svg('0 0 24 24', selected ? `<g fill="#005EB8">${TAB_SHAPES[tab]}</g>` : `<g fill="#FFFFFF" fill-opacity="0.55">${TAB_SHAPES[tab]}</g>`);
}

/** Welcome page backgrounds: the navy page with a red and a blue sweep, moved along the three pages. */
export function onboardingBackground(page: 1 | 2 | 3): string {
  const shift = (page - 1) * 60;
  return svg(
    '0 0 390 844',
    `<rect width="390" height="844" fill="#00274F"/>` +
      `<path d="M-40 ${620 - shift} C 120 ${540 - shift}, 260 ${700 - shift}, 430 ${600 - shift} L 430 844 L -40 844 Z" fill="#005EB8"/>` +
      `<path d="M-40 ${700 - shift} C 140 ${640 - shift}, 250 ${760 - shift}, 430 ${690 - shift} L 430 ${712 - shift} C 250 ${782 - shift}, 140 ${662 - shift}, -40 ${722 - shift} Z" fill="#D62300"/>`,
  );
}

/** The other brand's station marker: a pin in its colour, faded when the station is closed. */
export function zelorMarker(active: boolean): string {
  return svg(
    '0 0 40 52',
    `<path d="M20 1C9.5 1 1 9.5 1 20c0 13.6 19 31 19 31s19-17.4 19-31C39 9.5 30.5 1 20 1z" fill="${active ? '#2E7D32' : '#9E9E9E'}" stroke="#FFFFFF" stroke-width="2"/>` +
      `<text x="20" y="26" font-family="Helvetica, Arial, sans-serif" font-size="16" font-weight="bold" fill="#FFFFFF" text-anchor="middle">Z</text>`,
  );
}

/** A group of stations on the map; the count is drawn over it. */
export const CLUSTER = svg(
  '0 0 50 50',
  '<circle cx="25" cy="25" r="23" fill="#005EB8" stroke="#FFFFFF" stroke-width="3"/><circle cx="25" cy="25" r="16" fill="#00274F"/>',
  ' width="50" height="50"',
);

/** The two-factor page: a phone with a shield. */
export const DOUBLE_AUTH = svg(
  '0 0 120 120',
  '<rect x="30" y="10" width="60" height="100" rx="10" fill="#00274F"/><rect x="36" y="22" width="48" height="72" rx="3" fill="#FFFFFF"/>' +
    '<path d="M60 36l16 6v12c0 10-7 18-16 21-9-3-16-11-16-21V42z" fill="#D62300"/><path d="M53 56l5 5 10-11" stroke="#FFFFFF" stroke-width="4" fill="none"/>',
);

/** The head of each station in the search results. */
export const STORE_LOCATOR_SEARCH = svg('0 0 24 24', `<g fill="#005EB8">${TAB_SHAPES.stores}</g>`);

// Welcome page pictures, one message each, drawn over the page's own background in the picture
// band, below the skip bar, so that no edge of a picture of its own cuts the page.
const WELCOME_FRAME = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 440" preserveAspectRatio="xMidYMid meet">` +
  `<g transform="translate(25 50) scale(0.87)">${body}</g></svg>`;

const pin = (x: number, y: number, fill: string) =>
  `<g transform="translate(${x} ${y})"><path d="M0-44C-15-44-26-33-26-19C-26 0 0 18 0 18S26 0 26-19C26-33 15-44 0-44Z" fill="${fill}" stroke="#FFFFFF" stroke-width="3"/><circle cx="0" cy="-20" r="8" fill="#FFFFFF"/></g>`;

/** Finding a station: a map with its roads, the stations' pins and the driver's dot. */
export const WELCOME_STATIONS = WELCOME_FRAME(
  `<rect x="35" y="60" width="320" height="330" rx="28" fill="#E8EEF7"/>` +
    `<path d="M35 190H355M35 300H355M130 60V390M270 60V390" stroke="#FFFFFF" stroke-width="18"/>` +
    `<path d="M35 110L355 350" stroke="#C9D6E8" stroke-width="12"/>` +
    pin(130, 170, '#005EB8') + pin(270, 280, '#005EB8') + pin(215, 130, '#D62300') +
    `<circle cx="190" cy="250" r="14" fill="#1A73E8" stroke="#FFFFFF" stroke-width="5"/>`,
);

/** Paying at the pump: the pump beside the phone that has paid. */
export const WELCOME_PAYING = WELCOME_FRAME(
  `<rect x="70" y="110" width="120" height="250" rx="16" fill="#FFFFFF"/><rect x="88" y="135" width="84" height="58" rx="8" fill="#00274F"/>` +
    `<rect x="60" y="352" width="140" height="22" rx="6" fill="#C9D6E8"/>` +
    `<path d="M190 170h22a14 14 0 0 1 14 14v110a12 12 0 0 0 24 0V210l-18-22" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="225" y="150" width="110" height="200" rx="18" fill="#00274F" stroke="#FFFFFF" stroke-width="5"/>` +
    `<circle cx="280" cy="240" r="34" fill="#2ECC71"/><path d="M263 240l12 12 22-24" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** The wallet: bank and fuel cards kept in the app. */
export const WELCOME_WALLET = WELCOME_FRAME(
  `<rect x="95" y="110" width="220" height="136" rx="16" fill="#D62300" transform="rotate(-8 205 178)"/>` +
    `<rect x="80" y="150" width="220" height="136" rx="16" fill="#00C2CB"/><rect x="100" y="245" width="90" height="12" rx="6" fill="#FFFFFF" opacity="0.8"/>` +
    `<path d="M60 230h270a20 20 0 0 1 20 20v110a20 20 0 0 1-20 20H60a20 20 0 0 1-20-20V250a20 20 0 0 1 20-20z" fill="#00274F"/>` +
    `<rect x="270" y="280" width="80" height="46" rx="12" fill="#005EB8"/><circle cx="294" cy="303" r="8" fill="#FFFFFF"/>`,
);
