import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { SERVER_TRANSLATIONS } from '@dev-backend/fixtures/content';
import { pageAtRest } from '../support/rest';

const KEYS = new Set([...Object.keys(LocalTranslations), ...SERVER_TRANSLATIONS.map((entry) => entry.key)]);

/**
 * Where the checks look, and in which language: the whole page by default, or one part of it (a
 * gallery section, by a CSS selector) with the popups and toasts it opened, which the root and
 * the toolkit draw outside it; in the language given, else the page's (`pageLanguage`).
 */
export interface CheckScope {
  within?: string;
  language?: string;
  /** Further contrasts kept by design in this part ("#3a72ff on #ffffff"), beside the app's own. */
  keptContrasts?: readonly string[];
  /**
   * What is judged leaves by itself (a toast, after five seconds): judged once at rest, without
   * waiting for a quiet network, so that its own fade-out does not fall inside the check.
   */
  leavesByItself?: boolean;
}

// Where popups and toasts are drawn outside the part that opened them: the toolkit's modals (in
// the document's body), the root's popup and toast layers, and a screen's window overlay.
const POPUP_LAYERS = '[aria-modal="true"], [data-testid="popup-layer"], [data-testid="toast-layer"], [data-testid="window-overlay"]';

/** The selector of a part together with the popup layers; nothing for the whole page. */
function withPopups(within: string | undefined): string | undefined {
  return within ? `${within}, ${POPUP_LAYERS}` : undefined;
}

/** Every text a user can see on the page (or within a part and its popups): visible text nodes, trimmed, and placeholders of fields. */
export function visibleTexts(page: Page, within?: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const texts: string[] = [];
    const found = selector ? [...document.querySelectorAll(selector)] : [document.body];
    // A layer inside another root is read with it, once.
    for (const root of found.filter((element) => !found.some((other) => other !== element && other.contains(element)))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('script, style, [aria-hidden="true"]')) continue;
        if (parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && parent.getClientRects().length > 0) texts.push(text);
      }
      for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
        if (field.checkVisibility() && field.placeholder.trim()) texts.push(field.placeholder.trim());
      }
    }
    return texts;
  }, withPopups(within));
}

const LANGUAGE_CODES = ['en-CH', 'de-CH', 'fr-CH', 'it-CH'];

/**
 * The language a page shows: the code its address begins with ("/de-CH/…"), else its
 * document's (`<html lang>`, which the development pages keep at theirs), a bare "de" read as
 * the app's "de-CH".
 */
export async function pageLanguage(page: Page): Promise<string> {
  const first = new URL(page.url()).pathname.split('/')[1];
  if (LANGUAGE_CODES.includes(first)) return first;
  const lang = await page.evaluate(() => document.documentElement.lang);
  return LANGUAGE_CODES.find((code) => code === lang || code.startsWith(lang + '-')) ?? lang;
}

/** The English texts of the tables that read otherwise in a language: shown there, they were left untranslated. */
function englishOnly(language: string): Set<string> {
  const texts = new Set<string>();
  for (const values of Object.values(LocalTranslations)) if (values['en-CH'] !== values[language]) texts.add(values['en-CH']);
  for (const entry of SERVER_TRANSLATIONS) {
    const text = (code: string) => entry.translationValues.find((value) => value.languageKey === code)?.value;
    if (text('en-CH') && text('en-CH') !== text(language)) texts.add(text('en-CH')!);
  }
  return texts;
}

/**
 * The names given to assistive technology (aria-label) of the page's visible elements that are
 * a key, a "[key]", a name in code form ("add-card") or, on a page in another language (by its
 * address), English.
 */
export async function untranslatedNames(page: Page, scope: CheckScope = {}): Promise<string[]> {
  const language = scope.language ?? (await pageLanguage(page));
  const names = await page.evaluate(
    ([selector, layers]) =>
      [...(selector ? document.querySelectorAll(selector) : [document])]
        // A popup layer's own name counts; the part's is the caller's.
        .flatMap((root) => [...(root instanceof HTMLElement && root.matches(`:is(${layers})[aria-label]`) ? [root] : []), ...root.querySelectorAll<HTMLElement>('[aria-label]')])
        .filter((element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility())
        .map((element) => element.getAttribute('aria-label')!.trim()),
    [withPopups(scope.within), POPUP_LAYERS] as const,
  );
  const english = language === 'en-CH' ? new Set<string>() : englishOnly(language);
  return [...new Set(names)].filter((name) => KEYS.has(name) || name.startsWith('[') || /^[a-z]+(-[a-z]+)+$/.test(name) || english.has(name));
}

/** The visible texts that are a translation key, or a key the look-up did not find ("[key]"). */
export async function untranslatedTexts(page: Page, within?: string): Promise<string[]> {
  return (await visibleTexts(page, within)).filter((text) => KEYS.has(text) || text.startsWith('['));
}

/**
 * Contrasts kept as the app's design draws them (text colours of its style tables, some faded by
 * the design's opacity), as foreground on background: the resting label of a text field in the
 * border's grey, the error red on the light page, the faded address on the blue header, the
 * faded version line, the faded transaction number of a receipt.
 */
const KEPT_CONTRASTS = ['#b5b5b5 on #ffffff', '#e63229 on #f4f7ff', '#92bae3 on #005eb8', '#989faa on #f4f7ff', '#6b7380 on #f4f7ff'];

function keptByDesign(rule: string, summary: string | undefined, kept: readonly string[]): boolean {
  const colours = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary ?? '');
  const pair = colours && `${colours[1]} on ${colours[2]}`;
  return rule === 'color-contrast' && pair !== null && (KEPT_CONTRASTS.includes(pair) || kept.includes(pair));
}

/** The page's (or the part's and its popups') "critical" and "serious" accessibility violations, each with the elements at fault. */
export async function seriousViolations(page: Page, within?: string, keptContrasts: readonly string[] = []): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  const { violations } = await (within ? axe.include(withPopups(within)!) : axe).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !keptByDesign(violation.id, node.failureSummary, keptContrasts)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.slice(0, process.env.AXE_DETAIL ? undefined : 3).map((node) => node.html.slice(0, 200) + (process.env.AXE_DETAIL ? ' — ' + node.failureSummary : '')).join(' | ')}`);
}

/** The road's three languages other than English, each with its name on the first launch's English page. */
export const ROAD_LANGUAGES = [
  { code: 'de-CH', name: 'German' },
  { code: 'fr-CH', name: 'French' },
  { code: 'it-CH', name: 'Italian' },
] as const;
export type RoadLanguage = (typeof ROAD_LANGUAGES)[number];

const NETWORK_QUIET_MS = 3000;

/**
 * What is wrong with the page as it now stands: texts shown and names given untranslated, and critical or
 * serious accessibility violations, each prefixed with the page's name. The page comes to rest
 * first, so that nothing is looked at halfway through a fade.
 */
export async function pageFindings(page: Page, name: string, scope: CheckScope = {}): Promise<string[]> {
  // A framed page may hold a connection open: the quiet network is awaited briefly only.
  if (!scope.leavesByItself) await page.waitForLoadState('networkidle', { timeout: NETWORK_QUIET_MS }).catch(() => undefined);
  await pageAtRest(page);
  const found: string[] = [];
  const raw = await untranslatedTexts(page, scope.within);
  if (raw.length > 0) found.push(`${name}: untranslated ${JSON.stringify(raw)}`);
  const names = await untranslatedNames(page, scope);
  if (names.length > 0) found.push(`${name}: untranslated names ${JSON.stringify(names)}`);
  // The app's shell is one screen: a page taller than the window would scroll the header and the tab bar away.
  const [documentHeight, windowHeight] = await page.evaluate(() =>
    document.querySelector('[data-testid="root-shell"]') ? [document.documentElement.scrollHeight, window.innerHeight] : [0, 0],
  );
  if (documentHeight > windowHeight) found.push(`${name}: the document is ${documentHeight} high in a window of ${windowHeight}`);
  const violations = await seriousViolations(page, scope.within, scope.keptContrasts);
  for (const violation of violations) found.push(`${name}: ${violation}`);
  return found;
}

/** A page of the road: how to reach it from the one before, in a language. */
export interface RoadPage<W> {
  name: string;
  reach(world: W, language: RoadLanguage): Promise<void>;
}

/** Walks the pages in order, each reached from the one before, and gathers what is wrong with each. */
export async function walkTheRoad<W>(world: W & { page: Page }, language: RoadLanguage, pages: ReadonlyArray<RoadPage<W>>): Promise<string[]> {
  const found: string[] = [];
  for (const roadPage of pages) {
    await roadPage.reach(world, language);
    found.push(...(await pageFindings(world.page, roadPage.name)));
  }
  return found;
}

// More Tab presses than any page of the road has stops before its main button.
const MAX_TABS = 80;

/**
 * Reaches the control with the Tab key alone, from the top of the page, and presses it with
 * Enter, as a keyboard user would; fails when Tab never lands on it. On a long page (the gallery)
 * the Tab order starts at `start` instead, a text such as a section's heading, where a reader
 * who got there begins.
 */
export async function pressWithTheKeyboard(page: Page, control: Locator, start?: Locator): Promise<void> {
  await control.waitFor();
  // A press on a text moves the browser's Tab starting point to it.
  if (start) await start.click();
  // Found once: looked up again at every stop, a control of a long page costs a query each time.
  const target = (await control.elementHandle())!;
  try {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let tab = 0; tab < MAX_TABS; tab++) {
      await page.keyboard.press('Tab');
      if (await target.evaluate((element) => element === document.activeElement)) {
        await page.keyboard.press('Enter');
        return;
      }
    }
    const label = await target.evaluate((element) => element.getAttribute('aria-label') ?? element.textContent);
    throw new Error(`The keyboard never reaches "${label}"`);
  } finally {
    await target.dispose();
  }
}
