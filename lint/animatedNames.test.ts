/*
 * Holds the lint rule for `Animated` and the web's `webAnimated` object to the same set of names.
 * The helper puts an import line before the given statements, lints them as a screen under
 * `fuel/stores` and returns the `no-restricted-syntax` reports. One test expects no report for the
 * names on offer, the other a report with advice for names left out.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { webAnimated } from '../platform/react-native/animated';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

async function refused(lines: string[]): Promise<Array<{ line: number; message: string }>> {
  const source = ["import { Animated, FlatList } from 'react-native';", ...lines].join('\n');
  const [result] = await new ESLint({ cwd: ROOT }).lintText(source, { filePath: 'fuel/stores/Fixture.tsx' });
  return result.messages.filter(({ ruleId }) => ruleId === 'no-restricted-syntax').map(({ line, message }) => ({ line, message }));
}

describe('the web\'s Animated in the lint', () => {
  it('admits every name the web offers, in code, in JSX and in types', async () => {
    // Built from the object's keys, so a name added to `webAnimated` but still refused by the lint
    // fails here.
    const uses = Object.keys(webAnimated).map((name) => `export const ${name}Use = Animated.${name};`);
    expect(await refused([...uses, 'export const Label = () => <Animated.Text />;', 'export let running: Animated.CompositeAnimation | undefined;'])).toEqual([]);
  });

  it('refuses the names left out, each with what to use instead', async () => {
    const found = await refused([
      'export const List = Animated.FlatList;',
      'export const Scroll = () => <Animated.ScrollView />;',
      'export const Own = Animated.createAnimatedComponent(FlatList);',
      'export const steps = (a: Animated.CompositeAnimation) => Animated.sequence([a, a]);',
      'export const gap = Animated.subtract(new Animated.Value(1), 1);',
      'export const other = Animated.Interpolation;',
    ]);
    expect(found.map(({ line }) => line)).toEqual([2, 3, 5, 6, 7]);
    expect(found[0].message).toMatch(/FlatList.*createAnimatedComponent/);
    expect(found[2].message).toMatch(/sequence.*end callback/);
    expect(found[3].message).toMatch(/subtract.*Animated\.add/);
    expect(found[4].message).toMatch(/offers View, Text, Value/);
  });
});
