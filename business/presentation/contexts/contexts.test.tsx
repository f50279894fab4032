/*
 * Checks how the three contexts reach a wrapped view, with and without a provider. Probe prints
 * its properties as JSON and seen reads them back, which covers plain values; functions are tested
 * by calling them on the Probe instance that a ref captures. The news test also relies on the
 * unread set kept on NewsHelper, which is replaced after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewsHelper } from '../helpers/NewsHelper';
import { NewsContextProvider, NewsHOC, type NewsContextProps } from './NewsContext';
import { PopupContextProvider, PopupHOC, type PopupContextProps } from './PopupContext';
import { StyleContextProvider, StyleHOC, type StyleContextProps } from './StyleContext';

/** Shows what it finds among its properties. */
class Probe extends Component<Record<string, unknown>> {
  render() {
    // JSON.stringify leaves functions out, so they are shown as 'fn' to prove that they arrived.
    const shown = Object.fromEntries(Object.entries(this.props).map(([name, value]) => [name, typeof value === 'function' ? 'fn' : value]));
    return <Text testID="probe">{JSON.stringify(shown)}</Text>;
  }
}
const seen = () => JSON.parse(screen.getByTestId('probe').textContent!) as Record<string, unknown>;

afterEach(() => {
  // The set belongs to the helper class and outlives a render, so an id added by one test would
  // otherwise still be unread in the next.
  NewsHelper.unReadedNews = new Set();
});

describe('contexts', () => {
  it.each([
    ['StyleHOC', StyleHOC, { safeAreaColor: '', changeSafeAreaColor: 'fn', showSafeArea: true, changeShowSafeArea: 'fn' }],
    ['NewsHOC', NewsHOC, { hasUnreadedNews: false, refreshUnreadedNews: 'fn' }],
    ['PopupHOC', PopupHOC, { backgroundColor: '', changeBackgroundColor: 'fn', closePopup: 'fn' }],
  ])('%s hands its defaults to a wrapped view with no provider above it', (_, wrap, defaults) => {
    // The wrappers expect different property types; the casts let one table row type cover all
    // three.
    const Wrapped = (wrap as (view: never) => ComponentType)(Probe as never);
    render(<Wrapped />);
    expect(seen()).toEqual(defaults);
  });

  it("give a wrapped view the provider's fields, under what its owner gives it", () => {
    const changeSafeAreaColor = vi.fn();
    // The wrapper spreads its properties on to the view, the ref included, so this ends up holding
    // the Probe and not the wrapper.
    let wrapped: Probe | null = null;
    const StyleProbe = StyleHOC<StyleContextProps & { owner: string; ref?: unknown }>(Probe as never);
    render(
      <StyleContextProvider safeAreaColor="#005EB8" changeSafeAreaColor={changeSafeAreaColor} showSafeArea={false} changeShowSafeArea={() => {}}>
        <StyleProbe owner="shell" showSafeArea ref={(probe: Probe) => void (wrapped = probe)} />
      </StyleContextProvider>,
    );
    // The provider says false for showSafeArea and the owner says true; the owner wins, while the
    // colour still comes from the provider.
    expect(seen()).toMatchObject({ safeAreaColor: '#005EB8', showSafeArea: true, owner: 'shell' });
    (wrapped!.props.changeSafeAreaColor as (color: string) => void)('red');
    expect(changeSafeAreaColor).toHaveBeenCalledWith('red');
  });

  it('the popup provider hands on what it is given and the defaults for the rest', () => {
    const closePopup = vi.fn();
    let wrapped: Probe | null = null;
    const PopupProbe = PopupHOC<PopupContextProps & { ref?: unknown }>(Probe as never);
    render(
      <PopupContextProvider closePopup={closePopup}>
        <PopupProbe ref={(probe: Probe) => void (wrapped = probe)} />
      </PopupContextProvider>,
    );
    // A default function and the given one both print as 'fn', so only the call below proves which
    // one was handed on.
    expect(seen()).toEqual({ backgroundColor: '', changeBackgroundColor: 'fn', closePopup: 'fn' });
    (wrapped!.props.closePopup as () => void)();
    expect(closePopup).toHaveBeenCalledOnce();
  });

  it('the news provider reads the unread set when told to refresh', () => {
    let wrapped: Probe | null = null;
    const NewsProbe = NewsHOC<NewsContextProps & { ref?: unknown }>(Probe as never);
    render(
      <NewsContextProvider>
        <NewsProbe ref={(probe: Probe) => void (wrapped = probe)} />
      </NewsContextProvider>,
    );
    NewsHelper.unReadedNews.add(4);
    // Adding to the set does not cause a render, so the flag stays false until a refresh copies it
    // into state.
    expect(seen().hasUnreadedNews).toBe(false);
    // act applies the state update and its render before the next line reads the output.
    act(() => (wrapped!.props.refreshUnreadedNews as () => void)());
    expect(seen().hasUnreadedNews).toBe(true);
  });
});
