/**
 * The CSS an element is drawn with: every matching rule of the page's style sheets in
 * document order, then its inline style. jsdom's own computed style drops the toolkit's font
 * entries under its shorthand defaults; the toolkit's classes all weigh the same, so order decides.
 */
export function drawnStyle(element: Element): Record<string, string> {
  const style: Record<string, string> = {};
  const apply = (declarations: CSSStyleDeclaration) => {
    for (let index = 0; index < declarations.length; index++) {
      const name = declarations.item(index);
      style[name] = declarations.getPropertyValue(name);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && safeMatches(element, rule.selectorText)) apply(rule.style);
    }
  }
  if (element instanceof HTMLElement) apply(element.style);
  return style;
}

function safeMatches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}
