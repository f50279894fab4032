/*
 * Tests the terms and privacy pages against a development back end, from the request to the drawn
 * page. Which texts belong to a family is held in static settings: some tests narrow each family
 * to one type through thisAppsFamilies, the others use the default order with four terms pages.
 * The managers are registered before the page is rendered, with a prepared device store where a
 * stored copy matters.
 */
import { createRef } from 'react';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { LegalType } from '@business/data/constants/LegalType';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { registerSettingsTestManagers } from '../testing/registerSettingsTestManagers';
import { LegalsView } from './LegalsView';

// Each step waits for the development back end; a loaded machine may take a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * With the app-wide errors mocked, a test can count the calls of handleSomethingWentWrong.
 */
const contract = withContractBackend({ mockAppWideErrors: true });

// The page offsets expected below are multiples of 390, the width of a page in this window.
beforeEach(() => {
  phoneWindow();
  ResponsiveHelper.init();
  StartupServices.setUrlConstants(contract.backend.url);
});
afterEach(() => {
  // Takes away the method that recordPagerScrolls defines, which works because it is configurable.
  // Where a test recorded nothing, the deletion has no effect.
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  SettingServiceConstants.TERMS_ORDER = SettingServiceConstants.DEFAULT_TERMS_ORDER;
  SettingServiceConstants.PRIVACY_ORDER = SettingServiceConstants.DEFAULT_PRIVACY_ORDER;
  StartupServices.setUrlConstants('');
});

/** jsdom does not scroll: the pager's scroll requests are recorded instead. */
function recordPagerScrolls(): number[] {
  const scrolls: number[] = [];
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    configurable: true,
    // The method sits on the prototype and so runs for any element; the test id keeps out other
    // scrollers such as the tab bar. A request without a left offset counts as 0.
    value(this: HTMLElement, options: ScrollToOptions) {
      if (this.dataset.testid === 'legal-pager') scrolls.push(options.left ?? 0);
    },
  });
  return scrolls;
}

const thisAppsFamilies = () => {
  SettingServiceConstants.TERMS_ORDER = [LegalType.CORE_TERMSCONDITIONS];
  SettingServiceConstants.PRIVACY_ORDER = [LegalType.CORE_PRIVACYPOLICY];
};

describe('LegalsView', () => {
  it('with one type per family: the terms as plain text, the privacy policy\'s address in the web view, no tabs, no swipe', async () => {
    thisAppsFamilies();
    registerSettingsTestManagers(contract.http);
    const { unmount } = render(<LegalsView module="settings" category="terms" />);
    const text = await screen.findByTestId('legal-text-terms');
    expect(text.textContent).toBe('Terms and conditions\n\nSample text of Korvan Ltd, version 1.');
    expect(screen.queryByText('Terms of use')).toBeNull();
    // A pager with scrolling switched off is drawn with its horizontal overflow hidden, which is
    // how the missing swipe is checked.
    expect(drawnStyle(screen.getByTestId('legal-pager'))['overflow-x']).toBe('hidden');
    // The first page has to go before the second render, or both would be in the document and the
    // queries would see the two together.
    unmount();

    render(<LegalsView module="settings" category="privacy" />);
    const frame = (await screen.findByTestId('legal-web-privacy')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`${contract.backend.url}/dev-legal/privacy/en-CH`);
  });

  it('a text that is an address the app may not open shows as text, never framed', async () => {
    thisAppsFamilies();
    const device = new MemoryKeyValueStore();
    // The address lies in the store as the copy from an earlier read; as the one request is made
    // to fail, nothing replaces it.
    await device.setItem(ManagersConstants.DATA_LEGAL, JSON.stringify({ content: 'http://elsewhere.test/terms' }));
    registerSettingsTestManagers(contract.http, device);
    contract.fail({ count: 1, status: 500 });
    render(<LegalsView module="settings" category="terms" />);
    expect((await screen.findByTestId('legal-text-terms')).textContent).toBe('http://elsewhere.test/terms');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('the library\'s four-type family opened on "loyalty_terms" with every text held: its page in view, its tab bold', async () => {
    const world = registerSettingsTestManagers(contract.http);
    world.app.getFreshData(['faq', 'banners', 'privacy', 'sales']);
    // All four reads must be over before the page opens, so that it finds every text at once and
    // starts with its full set of pages.
    await waitFor(() => expect([world.app.isLoadingLegal, world.app.isLoadingCCLegal, world.app.isLoadingLoyaltyLegal, world.app.isLoadingTrackingLegal]).toEqual([false, false, false, false]));
    world.navigation.navigate('/settings/terms', true, { type: LegalType.LOYALTY_TERMSCONDITIONS });
    const scrolls = recordPagerScrolls();
    render(<LegalsView module="settings" category="terms" />);
    // The loyalty terms are third of four, so index 2 times 390 gives 780. Comparing the whole
    // array also proves that the pager was moved just once.
    await waitFor(() => expect(scrolls).toEqual([2 * 390]));
    const tabs = ['Terms of use', 'Payment terms', 'Loyalty terms', 'Tracking'].map((label) => drawnStyle(screen.getByText(label))['font-weight']);
    expect(tabs).toEqual(['400', '400', '700', '400']);

    fireEvent.click(screen.getByText('Payment terms'));
    await waitFor(() => expect(drawnStyle(screen.getByText('Payment terms'))['font-weight']).toBe('700'));
    // The payment terms have index 1, hence an offset of 390.
    expect(scrolls.at(-1)).toBe(390);
  });

  it('a swipe that comes to rest between pages selects the nearest one', async () => {
    registerSettingsTestManagers(contract.http);
    const view = createRef<LegalsView>();
    render(<LegalsView ref={view} module="settings" category="terms" />);
    await screen.findByText('Tracking');
    // The handler is called directly, as jsdom makes no real swipe. The offset is 780 - 12 = 768,
    // and 768 / 390 is about 1.97: rounding gives page 2, while cutting off the fraction would
    // give page 1.
    act(() => view.current!.binding.handleChangePage(2 * 390 - 12));
    expect(view.current!.state.page).toBe(2);
    expect(drawnStyle(screen.getByText('Loyalty terms'))['font-weight']).toBe('700');
  });

  it('a newer copy replaces the stored one; pages keep the order of the family, whatever the order of arrival', async () => {
    const device = new MemoryKeyValueStore();
    // Only the payment terms are stored, so they can show before the first text of the family has
    // arrived.
    await device.setItem(ManagersConstants.DATA_CC_LEGAL, JSON.stringify({ content: 'Stored payment terms' }));
    registerSettingsTestManagers(contract.http, device);
    render(<LegalsView module="settings" category="terms" />);
    await screen.findByText('Stored payment terms');
    await screen.findByText(/^Pay at the pump terms/);
    expect(screen.queryByText('Stored payment terms')).toBeNull();
    await screen.findByText('Tracking');
    // The pages are read in document order, which is the order in which a reader swipes through
    // them.
    const pages = Array.from(screen.getByTestId('legal-pager').querySelectorAll('[data-testid^="legal-text-"]')).map((page) => page.getAttribute('data-testid'));
    expect(pages).toEqual(['legal-text-terms', 'legal-text-cc_terms', 'legal-text-loyalty_terms', 'legal-text-tracking_terms']);
  });

  it('a failed read ends the wait with the no-results text; the failure goes to the app-wide display', async () => {
    thisAppsFamilies();
    registerSettingsTestManagers(contract.http);
    contract.fail({ count: 1, status: 500 });
    render(<LegalsView module="settings" category="privacy" />);
    // Nothing is stored and the only read fails, so the list of texts stays empty with nothing
    // left to wait for.
    await screen.findByText('No results');
    expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1);
  });

  it('back hands the page below this page\'s parameters, so a registration page gets its own again', async () => {
    thisAppsFamilies();
    const world = registerSettingsTestManagers(contract.http);
    world.navigation.navigate('/onboarding/register', true, { draft: 'kept' });
    const handedOver = { type: 'terms', register: true, page: 'register' };
    world.navigation.navigate('/settings/terms', true, handedOver);
    render(<LegalsView module="settings" category="terms" />);
    fireEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(world.navigation.route).toBe('/en-CH/onboarding/register');
    // After going back, the navigation holds the object this page was opened with, and not the {
    // draft: 'kept' } the registration page was first given.
    expect(world.navigation.parameters).toEqual(handedOver);
  });
});
