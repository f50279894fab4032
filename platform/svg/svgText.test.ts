/*
 * Feeds SVG texts to parseSvg and compares the whole tree it returns, so an extra tag or attribute
 * fails as surely as a missing one. The cases cover what is kept and renamed, what is left out,
 * and which texts give null. No React element is made here.
 */
import { parseSvg, type SvgNode } from './svgText';

/** The tree as tags with their kept attributes and texts, for comparing at a glance. */
const shape = (node: SvgNode | string): unknown => (typeof node === 'string' ? node : [node.tag, node.props, ...node.children.map(shape)]);

describe('parseSvg', () => {
  it('keeps the drawing, with React\'s attribute names and a style attribute\'s presentation winning', () => {
    const svg =
      '<?xml version="1.0"?><!DOCTYPE svg><!-- made by hand --><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="10">' +
      '<g fill-opacity=".5" transform="rotate(-8 12 12)"><path d="M0 0h24" stroke-width="2" fill="red" style="fill: #00f; stroke-linecap:round"/></g>' +
      "<linearGradient id='a'><stop offset='0' stop-color='#fff'/></linearGradient><rect width='4' height='4' fill='url(#a)'/>" +
      '<text x="1" font-size="16" text-anchor="middle">A &amp; B &#x263A; &#65;</text><text><![CDATA[<raw>]]></text></svg>';
    // The path's fill is #00f, not red, because style declarations are applied after the
    // attributes and overwrite them. The references &#x263A; and &#65; decode to code points 9786
    // and 65, while CDATA content is taken undecoded, so its angle brackets remain text.
    expect(shape(parseSvg(svg)!)).toEqual([
      'svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24', width: '10' },
      ['g', { fillOpacity: '.5', transform: 'rotate(-8 12 12)' }, ['path', { d: 'M0 0h24', strokeWidth: '2', fill: '#00f', strokeLinecap: 'round' }]],
      ['linearGradient', { id: 'a' }, ['stop', { offset: '0', stopColor: '#fff' }]],
      ['rect', { width: '4', height: '4', fill: 'url(#a)' }],
      ['text', { x: '1', fontSize: '16', textAnchor: 'middle' }, 'A & B ☺ A'],
      ['text', {}, '<raw>'],
    ]);
  });

  it('leaves out what is not drawing: scripts, foreign content, handlers, links out and fetched references', () => {
    const svg =
      '<svg viewBox="0 0 10 10" onload="alert(1)" class="app-class"><script>alert(2)</script><SCRIPT>alert(3)</SCRIPT>' +
      '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml"><img src="x" onerror="alert(4)"/></div></foreignObject>' +
      '<style>path { fill: url(https://evil.example/a.svg#p) }</style><image href="https://evil.example/a.png"/>' +
      '<a href="javascript:alert(5)"><path d="M1 1"/></a>' +
      '<use href="#shape" xlink:href="https://evil.example/b.svg#c"/><use xlink:href=" javascript:alert(6)"/>' +
      '<path id="shape" d="M0 0" onclick="alert(7)" fill="url(https://evil.example/c.svg#p)" stroke="url(#ok)" ' +
      'style="stroke-width: 3; background: url(https://evil.example/d.png); mask: url( \'https://evil.example/e\' ); fill: url(\'#g\')" ' +
      'clip-path="url(#c) url(https://evil.example/f)"/></svg>';
    // The path inside the link is gone too, as children of a left-out element are never attached.
    // The last path's clip-path holds two url() references of which one is local; 2 against 1
    // drops the whole value. Its fill attribute is refused as well, but the style's local fill
    // then supplies one.
    expect(shape(parseSvg(svg)!)).toEqual([
      'svg', { viewBox: '0 0 10 10' },
      ['use', { href: '#shape' }],
      ['use', {}],
      ['path', { id: 'shape', d: 'M0 0', stroke: 'url(#ok)', strokeWidth: '3', fill: "url('#g')" }],
    ]);
  });

  it('draws nothing from a text that is not a well-formed SVG', () => {
    // Each text fails in its own way: no element at all, a closing tag that does not match the
    // open one, an svg never closed, a bare < in text, or a root other than svg.
    const cases = ['', 'not svg', '<svg><path></svg>', '<svg><g></path></g></svg>', '<svg viewBox="0 0 1 1">', '<svg>a < b</svg>', '<html><svg/></html>', '<path d="M0 0"/>'];
    // The text sits in both compared objects so that a failure shows which one was parsed.
    for (const text of cases) expect({ text, tree: parseSvg(text) }).toEqual({ text, tree: null });
  });
});
