/*
 * Checks the path of a text with links from cutting to pressing. The first group compares the
 * parts cut from a text, the second draws them and presses them, and the last goes through the
 * second consent manager, which takes the placeholders from a translated opt-in text. What a press
 * reports is the placeholder string, and the manager's handler turns that into an index and the
 * opt-in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { GDPRModules } from '@business/data/enums/GDPRModules';
import type { Optin } from '@business/data/services/OptinService';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { GDRPManagerV2 } from '../managers/GDRPManagerV2';
import { TextClickableHelper, type TextPart } from './TextClickableHelper';

const plain = (text: string): TextPart => ({ text, link: false });
const link = (text: string, placeholder: string): TextPart => ({ text, link: true, placeholder });

describe('TextClickableHelper.parts', () => {
  // Plain parts surround each link even when empty, so n placeholders give 2n + 1 parts. In the
  // repeated case the first {x} is found at 4, leaving " and {x} now"; the second is then searched
  // in that rest and found at 5, leaving " now".
  it.each<[string, string, string[], string[], TextPart[]]>([
    ['words then one placeholder', 'I accept the {terms}', ['{terms}'], ['terms'], [plain('I accept the '), link('terms', '{terms}'), plain('')]],
    ['a text that starts with a placeholder', '{Terms} apply.', ['{Terms}'], ['Terms'], [plain(''), link('Terms', '{Terms}'), plain(' apply.')]],
    ['no placeholder', 'Plain words', [], [], [plain('Plain words')]],
    [
      'a placeholder twice, text between and after kept',
      'See {x} and {x} now',
      ['{x}', '{x}'],
      ['x', 'x'],
      [plain('See '), link('x', '{x}'), plain(' and '), link('x', '{x}'), plain(' now')],
    ],
  ])('%s', (_case, text, placeholders, labels, parts) => {
    expect(TextClickableHelper.parts(text, placeholders, labels)).toEqual(parts);
  });

  // Labels are paired with placeholders by position, so one placeholder with no label throws
  // before anything is cut.
  it('refuses lists of different lengths', () => {
    expect(() => TextClickableHelper.parts('a {b}', ['{b}'], [])).toThrow('need to have the same length');
  });
});

describe('TextClickableHelper.transform', () => {
  beforeEach(() => registerTranslations({}));

  it('draws the links underlined in red; a press hands over the placeholder, braces included', () => {
    const onPress = vi.fn();
    render(TextClickableHelper.transform('I accept the {terms}.', ['{terms}'], ['the terms'], onPress));
    const label = screen.getByText('the terms');
    expect(drawnStyle(label)).toMatchObject({ 'text-decoration-line': 'underline', color: 'rgb(230, 50, 41)' });
    // The query trims white space by default, so it finds the plain part although that ends in a
    // space.
    expect(drawnStyle(screen.getByText('I accept the'))['text-decoration-line']).toBeUndefined();
    fireEvent.click(label);
    fireEvent.click(screen.getByText('I accept the'));
    // Two presses but one call: the plain part is drawn without a handler, so pressing it reports
    // nothing.
    expect(onPress.mock.calls).toEqual([['{terms}']]);
  });
});

describe('GDPRManagerV2.getJSXOptin', () => {
  const optin: Optin = {
    id: 3,
    isChecked: false,
    isMandatory: true,
    hasChanged: false,
    translationKey: 'optin.core.cgu.privacy',
    legalTextIds: [1, 2],
    moduleId: GDPRModules.CORE,
  };

  // The placeholders are {terms}, {privacy}, {terms}. A press hands over only the string, which is
  // the same for the first and the third, so both report the first position, 0, and {privacy}
  // reports 1.
  it('labels each placeholder with its word; either of two equal placeholders reports index 0', () => {
    registerTranslations({ 'optin.core.cgu.privacy': 'Read the {terms}, the {privacy} and the {terms} again.' });
    registry.register(Managers.HTTP_MANAGER, {} as never);
    const onLink = vi.fn();
    render(new GDRPManagerV2().getJSXOptin(optin, onLink));
    const [first, second] = screen.getAllByText('terms');
    fireEvent.click(screen.getByText('privacy'));
    fireEvent.click(second);
    fireEvent.click(first);
    expect(onLink.mock.calls).toEqual([[1, optin], [0, optin], [0, optin]]);
    screen.getByText('again.', { exact: false });
  });

  // The bracketed key contains no braces, so no placeholder is found and the whole text becomes
  // one plain part.
  it('an untranslated key shows in brackets as plain text', () => {
    registerTranslations({});
    registry.register(Managers.HTTP_MANAGER, {} as never);
    render(new GDRPManagerV2().getJSXOptin(optin, vi.fn()));
    screen.getByText('[optin.core.cgu.privacy]');
  });
});
