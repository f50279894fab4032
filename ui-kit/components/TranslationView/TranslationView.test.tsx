/*
 * Checks the translated text in the DOM: the lookup with its upper-case option, the reaction to a
 * language change, and the pass-through of style and line limit. The managers and test
 * translations are registered before each test, because the lookup depends on them.
 */
import { act, render, screen } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { registerTestTranslations } from '@core/view/testing/testTranslations';
import { TranslationView } from './TranslationView';

let core: ReturnType<typeof registerCoreManagers>;

beforeEach(() => {
  core = registerCoreManagers();
  registerTestTranslations();
});

describe('TranslationView', () => {
  // An absent upperCase acts like false. An unknown key comes back in square brackets, and
  // upper-casing applies to that fallback too.
  it.each([
    ['pump.title', undefined, 'Pump'],
    ['pump.title', false, 'Pump'],
    ['pump.title', true, 'PUMP'],
    ['no.such.key', undefined, '[no.such.key]'],
    ['no.such.key', true, '[NO.SUCH.KEY]'],
  ])('shows %s with upperCase %s as "%s"', (key, upperCase, text) => {
    render(<TranslationView upperCase={upperCase}>{key}</TranslationView>);
    screen.getByText(text);
  });

  it('follows a language change at its next render, with no subscription of its own', () => {
    // The route matches by prefix, so longer paths such as /it-CH/stores/list still draw the text.
    render(
      <Router history={core.navigation.history}>
        <Route path="/:language/" render={() => <TranslationView>generic.back</TranslationView>} />
      </Router>,
    );
    act(() => core.navigation.navigate('/stores/list'));
    screen.getByText('Back');
    // Changing the language also rewrites the first part of the path; the router then renders the
    // route again, and that render looks the key up anew.
    act(() => core.language.setLanguage('it-CH'));
    expect(core.navigation.route).toBe('/it-CH/stores/list');
    screen.getByText('Indietro');
  });

  it('draws one text element with the given style and line limit', () => {
    // JSX trims the line breaks and indentation around the key, so the view receives just
    // "pump.title".
    const { container } = render(
      <TranslationView style={{ color: 'rgb(255, 0, 0)' }} numberOfLines={2}>
        pump.title
      </TranslationView>,
    );
    const text = screen.getByText('Pump');
    expect(container.childElementCount).toBe(1);
    expect(container.firstElementChild).toBe(text);
    expect(getComputedStyle(text).color).toBe('rgb(255, 0, 0)');
    expect(text.style.webkitLineClamp).toBe('2');
  });
});
