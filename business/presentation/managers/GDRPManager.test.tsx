/*
 * Checks the first consent manager: the links in a consent text, the lookups by kind, and the
 * setters. Texts and labels come from registered translations, while the legal texts come from the
 * manager's own lists, so a new manager is made for each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LegalType } from '@business/data/constants/LegalType';
import { GDPRType } from '@business/data/enums/GDPRType';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { GDRPManager } from './GDRPManager';

let manager: GDRPManager;

beforeEach(() => {
  registerTranslations({
    'gdpr.core.text': 'I accept the {0}, the {1} and the {x}; {12} stays.',
    'gdpr.core.text.{0}': 'terms',
    'gdpr.core.text.{1}': 'privacy policy',
    'gdpr.core.text.{x}': 'first text',
  });
  // The constructor resolves its language and translation managers from the registry, so the
  // translations are registered first.
  manager = new GDRPManager();
});

describe('first-generation consent texts', () => {
  // A placeholder is exactly one character between braces, so {12} stays plain text. {1} opens the
  // list's second entry; "x" is no digit, so {x} falls back to index 0, the same text as {0}.
  it('links each one-character placeholder to the kind\'s legal text by its digit, a letter to the first', () => {
    const onPress = vi.fn();
    render(manager.getValueClickable(GDPRType.CORE, onPress));
    for (const label of ['terms', 'privacy policy', 'first text']) fireEvent.click(screen.getByText(label));
    expect(onPress.mock.calls).toEqual([[LegalType.CORE_TERMSCONDITIONS], [LegalType.CORE_PRIVACYPOLICY], [LegalType.CORE_TERMSCONDITIONS]]);
    screen.getByText('; {12} stays.', { exact: false });
  });

  // The reads are functions because the table is built before `beforeEach` has created a manager.
  // Newsletter has no list and gives "", whereas an index past the end of core's two entries gives
  // undefined.
  it.each<[string, () => unknown, unknown]>([
    ['core, index 0', () => manager.getLegal(GDPRType.CORE, 0), 'terms'],
    ['core, index 1', () => manager.getLegal(GDPRType.CORE, 1), 'privacy'],
    ['core, index 2', () => manager.getLegal(GDPRType.CORE, 2), undefined],
    ['newsletter, which has no list', () => manager.getLegal(GDPRType.NEWSLETTER, 0), ''],
    ['mandatory core', () => manager.isMandatory(GDPRType.CORE), true],
    ['mandatory newsletter', () => manager.isMandatory(GDPRType.NEWSLETTER), false],
    ['priv in core', () => manager.getLegalByTypeAndString(GDPRType.CORE, 'priv'), 'privacy'],
    ['priv in marketing', () => manager.getLegalByTypeAndString(GDPRType.MARKETING, 'priv'), undefined],
    ['text key of newsletter', () => manager.getTranslationFromGDPR(GDPRType.NEWSLETTER), 'no translations'],
    ['error key of cc', () => manager.getErrorMessagesByType(GDPRType.CC), 'gdpr.cc.error.text'],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Links are looked up in `_map`, which still holds the original core list after `setCore`
  // replaces the field, so core's index 0 stays "terms".
  it('setMap replaces what a kind links to; the field setters leave the links alone', () => {
    manager.setMap(GDPRType.MARKETING, [LegalType.CORE_SALES]);
    manager.setCore([LegalType.CC_SALES]);
    expect([manager.getLegal(GDPRType.MARKETING, 0), manager.getLegal(GDPRType.CORE, 0)]).toEqual(['sales', 'terms']);
  });
});
