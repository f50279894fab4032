/*
 * Drives a sample module shell through a real router history and checks which page is drawn, where
 * unknown paths lead and how a page's view model behaves after its page is gone. Each test starts
 * with newly registered managers and an emptied samplePages list, in which the sample pages' view
 * models can be inspected. The last group builds shells by hand to cover bad module ids, repeated
 * or late registration and a view without a view model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Router } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreManagers } from '../testing/registerCoreManagers';
import { ContentShellView } from './ContentShellView';
import { ContentShellViewModel } from './ContentShellViewModel';
import { SampleShellView, samplePages } from './testing/SampleShell';
import { registerTestTranslations } from './testing/testTranslations';

let core: ReturnType<typeof registerCoreManagers>;

beforeEach(() => {
  core = registerCoreManagers();
  registerTestTranslations();
  // The array is imported from the sample shell, so it is emptied in place; entries left from an
  // earlier test would shift the indexes used below.
  samplePages.length = 0;
});

// Puts the real console.warn back after tests that silence it.
afterEach(() => vi.restoreAllMocks());

function renderShell() {
  return render(
    <Router history={core.navigation.history}>
      <SampleShellView />
    </Router>,
  );
}

/**
 * Wrapped in act so that the drawing and any redirect caused by the push are finished before the
 * next expectation.
 */
const go = (path: string) => act(() => core.navigation.history.push(path));
const page = () => screen.getByTestId('page').textContent;

describe('module shell routing', () => {
  it('draws each page under "/:language/<module>/<page>" and below it, with the module name', () => {
    renderShell();
    go('/en-CH/stores/list');
    expect(page()).toBe('list of stores (0)');
    go('/de-CH/stores/detail');
    expect(page()).toBe('detail of stores (0)');
    go('/de-CH/stores/detail/42');
    expect(page()).toBe('detail of stores (0)');
  });

  // The last path, "lis", shows that a page name must match as a whole segment and not as a
  // prefix.
  it.each(['/en-CH/stores', '/en-CH/stores/', '/en-CH/stores/unknown', '/en-CH/stores/unknown/deeper', '/en-CH/stores/lis'])(
    'sends %s to the entry page',
    (path) => {
      renderShell();
      go(path);
      expect(core.navigation.route).toBe('/en-CH/stores/list');
      expect(page()).toBe('list of stores (0)');
    },
  );

  it('redirects under the language current when the redirect is drawn', () => {
    renderShell();
    // Changed after the shell is drawn and before the push: the redirect takes the language
    // manager's fr-CH, not the en-CH of the requested path.
    core.language.language = 'fr-CH';
    go('/en-CH/stores/unknown');
    expect(core.navigation.route).toBe('/fr-CH/stores/list');
  });

  it('draws nothing for another module', () => {
    renderShell();
    go('/en-CH/wallet/cards');
    // The query form answers null when nothing is found, where the page helper's getByTestId would
    // throw.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('navigates within the module and makes a new page each time its route is drawn anew', () => {
    renderShell();
    go('/en-CH/stores/list');
    fireEvent.click(screen.getByText('open detail'));
    expect(core.navigation.route).toBe('/en-CH/stores/detail');
    expect(core.navigation.parameters).toEqual({ from: 'list' });
    expect(page()).toBe('detail of stores (0)');
    fireEvent.click(screen.getByText('open list'));
    // Pages that were left stay in the list with isMounted false, so going back to the list page
    // shows as a third entry and not as the first one mounted again.
    expect(samplePages.map(({ page: name, viewModel }) => [name, viewModel.isMounted])).toEqual([
      ['list', false],
      ['detail', false],
      ['list', true],
    ]);
  });
});

describe('setField', () => {
  it('merges while mounted and calls the completion with the new state applied', () => {
    renderShell();
    go('/en-CH/stores/list');
    const { viewModel } = samplePages[0];
    // The expectation sits inside the completion, so it sees the state at the moment of the call.
    // Were the completion never called it would pass unnoticed, which is why the call count is
    // checked too.
    const completion = vi.fn(() => expect(viewModel.state().count).toBe(5));
    act(() => viewModel.setField({ count: 5 }, completion));
    expect(completion).toHaveBeenCalledOnce();
    expect(page()).toBe('list of stores (5)');
  });

  it('only warns after unmount: no change, no completion', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderShell();
    go('/en-CH/stores/list');
    go('/en-CH/stores/detail');
    // The first entry is the list page's view model, still referenced here although its page has
    // been replaced by the detail page.
    const gone = samplePages[0].viewModel;
    const completion = vi.fn();
    act(() => gone.setField({ count: 3 }, completion));
    expect(warn).toHaveBeenCalledWith('Tried to update an unmounted component.');
    expect(completion).not.toHaveBeenCalled();
    expect(gone.state().count).toBe(0);
  });
});

describe('shell misuse', () => {
  class ShellWith extends ContentShellViewModel {
    /**
     * The id is assigned after super returns, so a getModuleId call made during the base
     * constructor would see undefined.
     */
    constructor(private readonly id: number | undefined) {
      super(new ContentShellView({}));
    }

    getModuleId(): number | undefined {
      return this.id;
    }
  }

  it.each([
    [undefined, 'You need to implement getModuleId'],
    [999, 'The module is not registred : 999'],
  ])('with module id %s warns "%s" and registers nothing', (id, message) => {
    // The spy is in place before the shell is built, so a warning from the constructor or from
    // register is caught alike.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shell = new ShellWith(id);
    shell.register(<Text>page</Text>, 'page');
    expect(warn).toHaveBeenCalledWith(message);
    expect(shell.pages.size).toBe(0);
    expect(shell.moduleName).toBeUndefined();
  });

  it('keeps a page registered again in its first place, and routes nothing registered after initialisation', () => {
    const shell = new ShellWith(103);
    shell.register(<Text>a</Text>, 'a');
    shell.register(<Text>b</Text>, 'b');
    // Setting an existing key of a Map replaces the value and keeps its position, so the order
    // stays a, b while the new content is drawn.
    shell.register(<Text>a again</Text>, 'a');
    shell.registerEntryPoint('a');
    shell.initialisation();
    shell.register(<Text>late</Text>, 'late');
    // The late page does appear in the map; what it lacks is a route, so its path ends at the
    // entry page "a" below.
    expect([...shell.pages.keys()]).toEqual(['a', 'b', 'late']);
    render(<Router history={core.navigation.history}>{shell.getSwitch()}</Router>);
    go('/en-CH/stores/a');
    // getByText throws when the text is absent, so the call is itself the check.
    screen.getByText('a again');
    go('/en-CH/stores/late');
    expect(core.navigation.route).toBe('/en-CH/stores/a');
  });

  it('shows "No switch" when no view model is bound', () => {
    render(<ContentShellView />);
    screen.getByText('No switch');
  });
});
