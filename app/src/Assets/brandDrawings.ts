// The brand's vector drawings, as SVG texts. Navy #00274F, blue #005EB8, red #D62300.

export const svg = (viewBox: string, body: string, size = '') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${size}>${body}</svg>`;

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
