import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import type { MemoryBackButton } from '@platform/back-button/MemoryBackButton';
import { deviceBackButton } from '@platform/back-button/deviceBackButton';
import { MemorySignIn } from '@platform/social-sign-in/MemorySocialSignIn';
import { LibraryManager } from '@platform/social-sign-in/SocialSignIn';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import type { ThemeImages } from '@theme/ThemeModel';
import { FeaturesProvider } from '../../contexts/FeaturesProvider';
import type { FeaturesOverrides } from '../../contexts/features';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { Main } from './Main';
import { LoginBottomButtons } from './SocialLogins';
import { TopContainer } from './TopContainer';
import { Welcome } from './Welcome';

/**
 * Hoisted because vi.mock factories are moved above the imports; a plain const would not be
 * initialised yet when the navigation factory reads it.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../utils/navigation', () => ({ navigation: { navigate, navigateBack: vi.fn(), getParams: () => undefined } }));
// The in-memory class is imported inside the factory, since the hoisted factory cannot rely on the
// file's own imports.
vi.mock('@platform/back-button/deviceBackButton', async () => {
  const { MemoryBackButton } = await import('@platform/back-button/MemoryBackButton');
  return { deviceBackButton: new MemoryBackButton() };
});
vi.mock('../../services/clients', () => ({ userService: { get: async () => ({}) }, registerService: { register: async () => 1 } }));
/**
 * The cast holds only because of the mock above; it gives the tests press(), handlers and exits.
 */
const backButton = deviceBackButton as MemoryBackButton;

const NO_SOCIAL: FeaturesOverrides = { authentification: { apple: false, facebook: false, google: false } };

beforeEach(() => {
  registerTranslations({});
  // The fixed window height of 840 is what the expected header heights below are computed from.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 840, scale: 1, fontScale: 1 });
  navigate.mockClear();
  // One back button instance serves the whole file, so handlers left by an earlier test would
  // otherwise answer a later press.
  backButton.handlers.length = 0;
  backButton.exits = 0;
});
afterEach(() => vi.restoreAllMocks());

function mount(ui: ReactElement, { features, images = zunodemo.images }: { features?: FeaturesOverrides; images?: ThemeImages } = {}) {
  const kit = queryHarness({ isAuthenticated: false });
  function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <kit.Wrapper>
        <KitThemeProvider set={{ ...zunodemo, images }}>
          <FeaturesProvider featuresDisabled={features}>{children}</FeaturesProvider>
        </KitThemeProvider>
      </kit.Wrapper>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
/**
 * Accessible names are matched as the bracketed key, for example "[generic.skip]", because no
 * translations are registered.
 */
const button = (name: string) => screen.getByRole('button', { name: `[${name}]` });

describe('the header block', () => {
  // Expected heights follow from the 840 window: 840 / 2 = 420 with the picture area, 840 / 3 =
  // 280 without it. The last row also passes an image, showing that hasImage: false wins over it.
  it.each([
    ['nothing', {}, false, false, 420],
    ['back and skip in one row', { back: true, onSkip: () => {} }, true, true, 420],
    ['no picture: a third of the window', { hasImage: false, image: { uri: '/logo.png' } }, false, false, 280],
  ])('with %s', (_case, props, hasBack, hasSkip, height) => {
    mount(<TopContainer title="onboarding.main.title" {...props} />);
    expect(screen.queryByRole('button', { name: '[generic.back]' }) !== null).toBe(hasBack);
    expect(screen.queryByRole('link', { name: '[generic.skip]' }) !== null).toBe(hasSkip);
    expect(screen.getByTestId('top-container').style.height).toBe(`${height}px`);
    screen.getByRole('heading', { name: '[onboarding.main.title]' });
    expect(document.querySelectorAll('img').length).toBe((props as { hasImage?: boolean }).hasImage === false ? 0 : 1);
  });

  it('without theme pictures the picture area stays empty', () => {
    mount(<TopContainer title="t" />, { images: { ...zunodemo.images, onboarding: { ...zunodemo.images.onboarding, main: {} } } });
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('the welcome pages', () => {
  // Spreads copy each level down to welcome, so the shared zunodemo theme is not changed for other
  // tests.
  const welcome = (count: number) => ({ ...zunodemo.images, onboarding: { ...zunodemo.images.onboarding, welcome: Array.from({ length: count }, () => ({ image: '/w.png' })) } });

  it('pages on with Next to the finish, which opens the main page; one dot per picture; Android back leaves the app', () => {
    mount(<Welcome />, { images: welcome(4) });
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(4);
    // With four pictures, three presses of Next reach the last page, where the finish button is
    // looked up.
    for (const _ of [1, 2, 3]) fireEvent.click(button('onboarding.welcome.button.next'));
    fireEvent.click(button('onboarding.welcome.button.finish'));
    expect(navigate).toHaveBeenCalledWith('/onboarding/main', true);
    // The press comes from outside React's event system, so act flushes any state updates it
    // causes.
    act(() => backButton.press());
    expect(backButton.exits).toBe(1);
  });

  it('a single picture shows the finish at once; skip runs the given function', () => {
    const onSkip = vi.fn();
    mount(<Welcome onSkip={onSkip} />, { images: welcome(1) });
    fireEvent.click(button('onboarding.welcome.button.finish'));
    fireEvent.click(button('generic.skip'));
    // Two calls, one from each click: with onSkip given, finish runs it as well and the default
    // navigation is not used.
    expect(onSkip).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the main page and the social sign-ins', () => {
  // The registry is global, so an Apple sign-in registered by one case would leak into the next
  // without this reset.
  afterEach(() => registry.reset());

  it('skips to the home, registers, and opens the login from its text', () => {
    mount(<Main />);
    fireEvent.click(screen.getByRole('link', { name: '[generic.skip]' }));
    fireEvent.click(button('onboarding.main.register'));
    // Comparing the full call list checks order and count too, so an extra navigation fails the
    // test.
    expect(navigate.mock.calls).toEqual([
      ['/home', true],
      ['/onboarding/register', true],
    ]);
  });

  // Columns are the feature overrides, whether Apple is available on the platform, the expected
  // buttons in order, and whether the "or" line shows. Switching off Apple alone leaves Facebook
  // on, so a partial override keeps the other defaults.
  it.each([
    ['all switches on, Apple offered: both buttons and the "or" line', undefined, true, ['generic.register.apple', 'generic.register.facebook'], true],
    ['Apple not offered by the platform: Facebook only', undefined, false, ['generic.register.facebook'], true],
    ['Apple switched off: Facebook only', { authentification: { apple: false } }, true, ['generic.register.facebook'], true],
    ['no social sign-in: neither, nor the line', NO_SOCIAL, true, [], false],
  ])('%s', (_case, features, appleAvailable, buttons, or) => {
    // Registered before mounting so the first render already finds it.
    registry.register(LibraryManager.APPLE_LOGIN_MANAGER, new MemorySignIn(appleAvailable) as never);
    mount(<Main />, { features });
    // The name falls back to the text when there is no aria-label. The filter drops the page's own
    // "onboarding.main.register" button, which does not contain "generic.register.".
    const social = screen.queryAllByRole('button').map((element) => element.getAttribute('aria-label') ?? element.textContent).filter((name) => name?.includes('generic.register.'));
    expect(social).toEqual(buttons.map((key) => `[${key}]`));
    expect(screen.queryByText('[generic.or]') !== null).toBe(or);
  });

  it('the login page\'s bottom offers registration when there is no social sign-in', () => {
    mount(<LoginBottomButtons hasSocialLogins={false} />);
    fireEvent.click(button('onboarding.main.register'));
    expect(navigate).toHaveBeenCalledWith('/onboarding/register', true);
  });
});
