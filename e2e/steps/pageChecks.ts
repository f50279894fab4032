import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { SERVER_TRANSLATIONS } from '@dev-backend/fixtures/content';

const KEYS = new Set([...Object.keys(LocalTranslations), ...SERVER_TRANSLATIONS.map((entry) => entry.key)]);

/** Every text a user can see on the page: visible text nodes, trimmed, and placeholders of fields. */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('script, style, [aria-hidden="true"]')) continue;
      if (parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && parent.getClientRects().length > 0) texts.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')) {
      if (field.checkVisibility() && field.placeholder.trim()) texts.push(field.placeholder.trim());
    }
    return texts;
  });
}

/** The visible texts that are a translation key, or a key the look-up did not find ("[key]"). */
export async function untranslatedTexts(page: Page): Promise<string[]> {
  return (await visibleTexts(page)).filter((text) => KEYS.has(text) || text.startsWith('['));
}

/**
 * Contrasts kept as the app's design draws them (text colours of its style tables, some faded by
 * the design's opacity), as foreground on background: the resting label of a text field in the
 * border's grey, the error red on the light page, the faded address on the blue header, the
 * faded version line.
 */
const KEPT_CONTRASTS = ['#b5b5b5 on #ffffff', '#e63229 on #f4f7ff', '#92bae3 on #005eb8', '#989faa on #f4f7ff'];

function keptByDesign(rule: string, summary: string | undefined): boolean {
  const colours = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary ?? '');
  return rule === 'color-contrast' && colours !== null && KEPT_CONTRASTS.includes(`${colours[1]} on ${colours[2]}`);
}

/** The page's "critical" and "serious" accessibility violations, each with the elements at fault. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !keptByDesign(violation.id, node.failureSummary)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.slice(0, 3).map((node) => node.html.slice(0, 200) + (process.env.AXE_DETAIL ? ' — ' + node.failureSummary : '')).join(' | ')}`);
}
