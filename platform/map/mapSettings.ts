/** The deployment's map tiles: an address template with {z}, {x} and {y}, and the text the tiles' owner asks to show. */
export const mapSettings: { tiles: string; attribution: string } = { tiles: '', attribution: '' };
