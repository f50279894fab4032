// What the bench scripts share: the builds by the app's own Vite set-up, the store a signed-in
// phone holds, medians and their table beside the bare page's, and the JavaScript a page needs before anything of it runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import type { TokenReply } from '../../dev-backend/tokens';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const configFile = join(root, 'vite.config.ts');

/** The web target, or with a page folder under scripts/bench a bare page, built into outDir with a manifest and source maps (no link to them in the code). */
export async function buildPage(outDir: string, page?: string): Promise<void> {
  await build({ configFile, ...(page ? { root: join(root, 'scripts/bench', page) } : {}), logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden' } });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Rows of a figure for the app and for its bare page, side by side with the ratio. */
export function printSideBySide(rows: ReadonlyArray<readonly [label: string, app: number, bare: number]>): void {
  console.log(['', 'app', 'bare', 'ratio'].map((cell, i) => (i === 0 ? cell.padEnd(40) : cell.padStart(9))).join(''));
  for (const [label, app, bare] of rows) {
    const ratio = bare === 0 ? '' : (app / bare).toFixed(2);
    console.log(label.padEnd(40) + app.toFixed(1).padStart(9) + bare.toFixed(1).padStart(9) + ratio.padStart(9));
  }
}

interface ManifestChunk {
  file: string;
  imports?: string[];
}

const readManifest = (webDir: string) => JSON.parse(readFileSync(join(webDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

/**
 * The page's script (its HTML's entry) and every chunk it imports statically: what the page
 * needs before anything of it runs. The build's other entries, React's and the start libraries',
 * are no scripts of the page: their code counts in the chunks the page imports it from.
 */
export function initialChunks(webDir: string): string[] {
  const manifest = readManifest(webDir);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit('index.html');
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
}

/** The initial chunks gzipped; chunks loaded on demand are left out. */
export function initialJsGzip(webDir: string): { bytes: number; chunks: number } {
  const files = initialChunks(webDir);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(webDir, file)), { level: 9 }).length, 0);
  return { bytes, chunks: files.length };
}

/** Scripts the page itself asks for beside its initial chunks (modulepreload links in its HTML), gzipped. */
export function preloadedBesideEntry(webDir: string): { bytes: number; files: string[] } {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(([, file]) => file);
  const initial = new Set(initialChunks(webDir));
  const apart = files.filter((file) => !initial.has(file));
  return { bytes: apart.reduce((sum, file) => sum + gzipSync(readFileSync(join(webDir, file)), { level: 9 }).length, 0), files: apart };
}

/**
 * Leaves a login token in the page origin's token store, as a sign-in would, before the app is
 * first opened there; the page opened for it (a map tile) carries no script.
 */
export async function storeTokenOnPhone(page: Page, origin: string, token: TokenReply): Promise<void> {
  await page.goto(origin + '/dev-tiles/0/0/0.png');
  await page.evaluate(
    (text) =>
      new Promise<void>((done, fail) => {
        // The token store's own database: one table of JSON texts by key.
        const opening = indexedDB.open('korvan-token', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const writing = opening.result.transaction('entries', 'readwrite');
          writing.objectStore('entries').put(text, 'TOKEN');
          writing.oncomplete = () => {
            opening.result.close();
            done();
          };
          writing.onerror = () => fail(writing.error);
        };
      }),
    JSON.stringify(token),
  );
}
