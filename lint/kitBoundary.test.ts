/*
 * Lints one fixture's text under several pretended paths, because the path decides which import
 * restrictions ESLint applies. Screens and the app shell must have three of its imports refused,
 * while the development pages must have none.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const FIXTURE = readFileSync(fileURLToPath(new URL('./fixtures/PageReachingKit.tsx', import.meta.url)), 'utf8');

/** The imports of the fixture refused at a path, by the module named. */
async function refusedImports(filePath: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, ignore: false });
  const [result] = await eslint.lintText(FIXTURE, { filePath });
  return result.messages.filter(({ ruleId }) => ruleId === 'no-restricted-imports').map(({ message }) => /'([^']+)' import/.exec(message)?.[1] ?? message);
}

describe('the second kit\'s boundary', () => {
  it.each(['fuel/stores/PageReachingKit.tsx', 'app/shell/PageReachingKit.tsx', 'app/PageReachingKit.tsx'])('lets %s reach the kit\'s helpers only', async (path) => {
    expect(await refusedImports(path)).toEqual(['@tanstack/react-query', '@second-kit/components', '@second-kit/contexts/AuthenticationContext']);
  });

  it.each(['app/kit-host/PageReachingKit.tsx', 'app/kit-host/routes/PageReachingKit.tsx', 'app/gallery/sections/PageReachingKit.tsx'])('lets the development page %s reach all of it', async (path) => {
    expect(await refusedImports(path)).toEqual([]);
  });
});
