/** A text cut at its link segments: n links leave n + 1 plain pieces, empty ones included. */
export interface LinkedText {
  pieces: string[];
  links: string[];
}

// A "{", a run without braces, a "}": doubled braces leave their outer ones as plain text.
const SEGMENT = /\{[^{}]*\}/g;

/** The pieces and links of a text; a link's text drops its braces and straight apostrophes. */
export function splitBraceLinks(text: string): LinkedText {
  const pieces: string[] = [];
  const links: string[] = [];
  let from = 0;
  for (const match of text.matchAll(SEGMENT)) {
    pieces.push(text.slice(from, match.index));
    links.push(match[0].replace(/[{}']/g, ''));
    from = match.index + match[0].length;
  }
  pieces.push(text.slice(from));
  return { pieces, links };
}
