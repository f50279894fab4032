import { createElement, type ElementType, type ReactElement, type ReactNode } from 'react';
import type { SvgSize } from './SvgPrimitives';

/** An element of an SVG text that is drawn, with React's names for its kept attributes. */
export interface SvgNode {
  tag: string;
  props: Record<string, string>;
  children: (SvgNode | string)[];
}

// SVG texts also come from outside (brand sets, downloads): only what draws is kept. No script,
// no foreign HTML, no pictures or fonts fetched, no event handler, no link out of the drawing.
const DRAWN = new Set([
  'svg', 'g', 'defs', 'symbol', 'use', 'path', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'rect',
  'text', 'tspan', 'linearGradient', 'radialGradient', 'stop', 'clipPath', 'mask', 'pattern', 'marker',
]);

// Presentation properties: kept as attributes, and from a style attribute's declarations.
const PRESENTATION = [
  'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-linecap', 'stroke-linejoin',
  'stroke-miterlimit', 'stroke-dasharray', 'stroke-dashoffset', 'opacity', 'transform', 'transform-origin', 'clip-path',
  'clip-rule', 'mask', 'marker-start', 'marker-mid', 'marker-end', 'display', 'visibility', 'overflow', 'color',
  'stop-color', 'stop-opacity', 'font-family', 'font-size', 'font-weight', 'font-style', 'text-anchor', 'letter-spacing',
  'word-spacing', 'dominant-baseline', 'alignment-baseline', 'baseline-shift', 'text-decoration', 'shape-rendering',
  'vector-effect', 'paint-order',
];

const GEOMETRY = [
  'id', 'xmlns', 'xmlns:xlink', 'viewBox', 'preserveAspectRatio', 'x', 'y', 'width', 'height', 'rx', 'ry', 'cx', 'cy', 'r',
  'fx', 'fy', 'fr', 'x1', 'y1', 'x2', 'y2', 'd', 'points', 'dx', 'dy', 'offset', 'pathLength', 'textLength', 'lengthAdjust',
  'gradientUnits', 'gradientTransform', 'spreadMethod', 'patternUnits', 'patternContentUnits', 'patternTransform',
  'clipPathUnits', 'maskUnits', 'maskContentUnits', 'markerWidth', 'markerHeight', 'markerUnits', 'refX', 'refY', 'orient',
];

const reactName = (name: string) => name.replace(/[:-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
const KEPT = new Map([...PRESENTATION, ...GEOMETRY].map((name) => [name, reactName(name)]));
const STYLED = new Set(PRESENTATION);
const LINKS = new Set(['href', 'xlink:href']);

// A value may point only into the drawing itself: "url(#id)", never to an address.
const URL_REFERENCE = /url\s*\(/gi;
const LOCAL_URL = /url\s*\(\s*(['"]?)#[^'")\s]*\1\s*\)/gi;
const localOnly = (value: string) => (value.match(URL_REFERENCE)?.length ?? 0) === (value.match(LOCAL_URL)?.length ?? 0);

const ENTITY = /&(#x[0-9a-f]+|#[0-9]+|amp|lt|gt|quot|apos);/gi;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
function decode(text: string): string {
  return text.replace(ENTITY, (whole, entity: string) => {
    if (entity[0] !== '#') return NAMED[entity.toLowerCase()];
    const code = entity[1].toLowerCase() === 'x' ? parseInt(entity.slice(2), 16) : parseInt(entity.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/** The kept attributes of one element, a style attribute's presentation declarations winning, as CSS does. */
function keptProps(attributes: string): Record<string, string> {
  const props: Record<string, string> = {};
  let style = '';
  for (const [, name, ...quoted] of attributes.matchAll(ATTRIBUTE)) {
    const value = decode(quoted.find((part) => part !== undefined) ?? '');
    if (name === 'style') style = value;
    else if (LINKS.has(name)) {
      if (value.trim().startsWith('#')) props[reactName(name)] = value.trim();
    } else if (KEPT.has(name) && localOnly(value)) props[KEPT.get(name)!] = value;
  }
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (colon > 0 && STYLED.has(name) && value !== '' && localOnly(value)) props[KEPT.get(name)!] = value;
  }
  return props;
}

const TOKEN =
  /<!--[\s\S]*?-->|<!\[CDATA\[([\s\S]*?)\]\]>|<![^>]*>|<\?[\s\S]*?\?>|<\/([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*(\/?)>|([^<]+)|</g;
const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

interface Open {
  name: string;
  /** Undefined for an element that is left out, and for everything inside it. */
  node?: SvgNode;
}

/**
 * The drawn elements of an SVG text, or null when it is not well formed or its root is no
 * `<svg>`. Only drawing elements and presentation attributes are kept.
 */
export function parseSvg(source: string): SvgNode | null {
  const stack: Open[] = [];
  let root: SvgNode | null | undefined;
  for (const [token, cdata, closing, opening, attributes, selfClosing, text] of source.matchAll(TOKEN)) {
    const parent = stack.at(-1);
    if (closing !== undefined) {
      if (stack.pop()?.name !== closing) return null;
    } else if (opening !== undefined) {
      if (root !== undefined && parent === undefined) break;
      const drawn = (parent === undefined || parent.node !== undefined) && DRAWN.has(opening);
      const node = drawn ? { tag: opening, props: keptProps(attributes), children: [] } : undefined;
      if (parent === undefined) root = node ?? null;
      else if (node) parent.node?.children.push(node);
      if (selfClosing === '') stack.push({ name: opening, node });
    } else if (text !== undefined || cdata !== undefined) {
      const content = cdata ?? decode(text!);
      if (parent?.node && /\S/.test(content)) parent.node.children.push(content);
    } else if (token === '<') return null;
  }
  return stack.length === 0 && root?.tag === 'svg' ? root : null;
}

// Each text is parsed once: the same few drawings are drawn again on every page.
const parsed = new Map<string, SvgNode | null>();

/** The drawn elements of an SVG text, parsed once per text. */
export function svgTree(source: string): SvgNode | null {
  if (!parsed.has(source)) parsed.set(source, parseSvg(source));
  return parsed.get(source) ?? null;
}

function element(node: SvgNode, elementFor: (tag: string) => ElementType, override?: SvgSize): ReactElement {
  const children: ReactNode[] = node.children.map((child) => (typeof child === 'string' ? child : element(child, elementFor)));
  return createElement(elementFor(node.tag), { ...node.props, ...override }, ...children);
}

/** An SVG text drawn through a target's elements, its root sized by the override when one is given. */
export function drawSvgText(svg: string, elementFor: (tag: string) => ElementType, override?: SvgSize): ReactElement | null {
  const tree = svgTree(svg);
  return tree ? element(tree, elementFor, override) : null;
}
