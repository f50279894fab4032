import { StyleSheet as ToolkitStyleSheet } from 'react-native-web';

type Create = typeof ToolkitStyleSheet.create;
type Styles = Parameters<Create>[0];

/**
 * The toolkit's `create` turns every style into the page's style rules at once, so importing a
 * page cost the rules of all its styles, drawn or not (a tenth of the first screen's start).
 * Here a style becomes rules when it is first read: the same object, the same rules, only later.
 */
const create = ((styles: Styles) => {
  const lazy: Record<string, unknown> = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        ToolkitStyleSheet.create({ [key]: style } as Styles);
        Object.defineProperty(lazy, key, { value: style, enumerable: true, writable: true, configurable: true });
        return style;
      },
    });
  }
  return lazy;
}) as Create;

export const StyleSheet: typeof ToolkitStyleSheet = { ...ToolkitStyleSheet, create };
