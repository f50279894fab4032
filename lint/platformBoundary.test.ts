/*
 * Checks which files may import platform services from the toolkit, by linting a fixture's text
 * under a screen's path and then under a platform layer's. The path passed to `lintText` need not
 * be the fixture's own; it selects the rules that apply. A last case lints a short inline source
 * to see that the platform fence and the library order hold together.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FIXTURE = fileURLToPath(new URL('./fixtures/ScreenReachingPlatform.tsx', import.meta.url));

async function restrictedImports(filePath: string): Promise<string[]> {
  // With `ignore: false` the configured ignore patterns do not keep a path from being linted; a
  // skipped file would yield no import reports and make the admitting test pass for nothing.
  const eslint = new ESLint({ cwd: ROOT, ignore: false });
  const [result] = await eslint.lintText(readFileSync(FIXTURE, 'utf8'), { filePath });
  return result.messages.filter(({ ruleId }) => ruleId === 'no-restricted-imports').map(({ message }) => message);
}

describe('the platform boundary', () => {
  it('refuses the toolkit\'s platform services in a screen, through a namespace and through the web toolkit too', async () => {
    const refused = await restrictedImports('fuel/stores/ScreenReachingPlatform.tsx');
    for (const name of ['Platform', 'Linking', 'AppState', 'BackHandler', 'NativeModules']) {
      expect(refused.some((message) => message.includes(`'${name}' import from 'react-native'`))).toBe(true);
    }
    expect(refused.some((message) => message.includes("'Linking' import from 'react-native-web'"))).toBe(true);
    expect(refused.some((message) => message.startsWith('* import is invalid'))).toBe(true);
    // Each refusal names the way out.
    expect(refused.every((message) => message.includes('Reach platform services through a layer in platform/.'))).toBe(true);
  });

  it('admits them in a platform layer', async () => {
    expect(await restrictedImports('platform/app-state/deviceAppState.tsx')).toEqual([]);
  });

  it('keeps fencing the library order where the platform fence is repeated', async () => {
    const eslint = new ESLint({ cwd: ROOT });
    const [result] = await eslint.lintText("import { Linking } from 'react-native';\nimport { App } from '@app/App';\nexport { Linking, App };\n", { filePath: 'core/view/Fixture.ts' });
    const messages = result.messages.map(({ message }) => message);
    // When several config entries set the same rule, ESLint takes the last one's options instead
    // of merging them, so an entry repeating one fence must carry the other too.
    expect(messages).toEqual([
      expect.stringContaining("'Linking' import from 'react-native' is restricted"),
      expect.stringContaining('core must not import @app'),
    ]);
  });
});
