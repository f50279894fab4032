/*
 * Runs the project's own ESLint setup over a five-line screen module held in a string, checking
 * which uses of `Animated` the `no-restricted-syntax` rule reports.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('animated components', () => {
  it('refuses those the stand-in leaves out, in code and in JSX, and admits the others', async () => {
    const source = [
      "import { Animated, FlatList } from 'react-native';",
      'export const List = Animated.FlatList;',
      'export const Scroll = () => <Animated.ScrollView />;',
      'export const Own = Animated.createAnimatedComponent(FlatList);',
      'export const Label = () => <Animated.Text />;',
    ].join('\n');
    const [result] = await new ESLint({ cwd: ROOT }).lintText(source, { filePath: 'fuel/stores/Fixture.tsx' });
    const refused = result.messages.filter(({ ruleId }) => ruleId === 'no-restricted-syntax').map(({ line }) => line);
    expect(refused).toEqual([2, 3]);
  });
});
