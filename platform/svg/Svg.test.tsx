/*
 * Renders SvgText and the drawing elements into a DOM and compares the markup that results, so the
 * final element and attribute names are held fixed, not React's props. The SvgText cases go
 * through parsing, filtering and the size override; the last case uses the elements directly as
 * JSX.
 */
import { render } from '@testing-library/react';
import { Circle, Defs, LinearGradient, Path, Stop, Svg, SvgText } from './Svg';

describe('SvgText', () => {
  const TEXT = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30" width="40" height="30"><path d="M0 0h40" stroke-width="2"/></svg>';

  it('draws the text as the page\'s SVG elements, its own size replaced by the override and its view box kept', () => {
    const cases = [
      { override: undefined, size: ['40', '30'] },
      { override: { width: '100%', height: '45%' }, size: ['100%', '45%'] },
      // A dimension left out of the override is no longer the drawing's own: it follows its box.
      { override: { width: '50%', height: undefined }, size: ['50%', null] },
    ];
    for (const { override, size } of cases) {
      const { container, unmount } = render(<SvgText svg={TEXT} override={override} />);
      const svg = container.querySelector('svg')!;
      // The override is spread over the root's parsed props, so height: undefined overwrites the
      // text's 30; React then leaves the attribute out and getAttribute gives null. Carrying the
      // override in the compared object makes a failure name its case.
      expect({ override, size: [svg.getAttribute('width'), svg.getAttribute('height')], viewBox: svg.getAttribute('viewBox') }).toEqual({ override, size, viewBox: '0 0 40 30' });
      // An element merely named svg but created in the HTML namespace would not draw, so the
      // namespace is checked as well as the tag.
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(container.querySelector('path')?.getAttribute('stroke-width')).toBe('2');
      unmount();
    }
  });

  it('puts nothing of a hostile text into the page', () => {
    const hostile =
      '<svg viewBox="0 0 1 1" onload="window.hit=1"><script>window.hit=2</script><foreignObject><img src="x" onerror="window.hit=3"/></foreignObject>' +
      '<use href="https://evil.example/a.svg#b"/><path d="M0 0" onclick="window.hit=4" fill="url(https://evil.example/c)"/></svg>';
    const { container } = render(<SvgText svg={hostile} />);
    const attributes = [...container.querySelectorAll('*')].flatMap((element) => [...element.attributes].map((attribute) => attribute.name));
    // The script and foreignObject elements go together with their contents. The use element stays
    // but loses its href, which does not start with #, and the path keeps only d because its fill
    // refers to an address.
    expect(container.innerHTML).toBe('<svg viewBox="0 0 1 1"><use></use><path d="M0 0"></path></svg>');
    expect(attributes.filter((name) => name.startsWith('on') || name.includes('href'))).toEqual([]);
  });

  it('leaves its box empty for a text it cannot read', () => {
    // The closing svg tag meets a path still open on the parser's stack, so the parse gives null
    // and SvgText renders nothing.
    const { container } = render(<SvgText svg="<svg><path></svg>" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the drawing elements', () => {
  it('draw their attributes under SVG\'s names, with the test id the page checks read', () => {
    const { container, getByTestId } = render(
      <Svg width={20} height={20} viewBox="0 0 20 20" testID="drawn">
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0A6FD1" stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Path d="M2 3h16" stroke="#E63229" strokeWidth={1.8} strokeLinecap="round" fill="url(#g)" />
        <Circle cx={6.5} cy={6.5} r={2} fill="#FFF" transform="rotate(18 10 10)" />
      </Svg>,
    );
    expect(getByTestId('drawn').tagName).toBe('svg');
    // The whole string is compared, so attribute order counts: attributes follow the order of the
    // JSX props, and data-testid comes last because it is added after them. Elements without a
    // testID get no such attribute, since React omits undefined values.
    expect(container.innerHTML).toBe(
      '<svg width="20" height="20" viewBox="0 0 20 20" data-testid="drawn"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
        '<stop offset="0" stop-color="#0A6FD1" stop-opacity="0.5"></stop></linearGradient></defs>' +
        '<path d="M2 3h16" stroke="#E63229" stroke-width="1.8" stroke-linecap="round" fill="url(#g)"></path>' +
        '<circle cx="6.5" cy="6.5" r="2" fill="#FFF" transform="rotate(18 10 10)"></circle></svg>',
    );
  });
});
