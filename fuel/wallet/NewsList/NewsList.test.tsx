/*
 * Checks the news strip and its popup, each drawn alone with made-up items and no back end. It
 * covers the card's size, the shortened and the full description, plain-text output, the optional
 * validity line and which addresses the popup's button opens. Opened links go to an in-memory
 * recorder put into newsLinks, which the last test swaps for the real device link. That field and
 * the validity switch are shared, so both are reset after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import type { News } from '@business/data/services/NewsService';
import { RenderConstants, ResponsiveHelper } from '@business/presentation';
import { registerWalletTestManagers } from '../testing/walletTestManagers';
import { NewsList } from './NewsList';
import { newsLinks } from './newsTexts';
import { PopupNews } from './PopupNews';

/**
 * The given fields are spread last and win even when undefined: item({ endDate: undefined }) is an
 * item without an end date, not one with the default.
 */
const item = (fields: Partial<News> = {}): News => ({
  id: 1,
  title: 'Carte entreprise Korvan',
  description: 'Une seule facture mensuelle pour toute la flotte.\nEt un relevé par véhicule.',
  image: 'http://127.0.0.1:8080/dev-pictures/fuel-card-business',
  endDate: '2024-03-01T10:00:00.000Z',
  url: 'https://www.korvan.example/fuel-cards/business',
  ...fields,
});

let links: MemoryOutgoingLink;
// The window gets its size before ResponsiveHelper.init, since the widths checked below are worked
// out from it. A new recorder for each test starts with no opened links.
beforeEach(() => {
  registerWalletTestManagers('fr-CH');
  phoneWindow(390, 844);
  ResponsiveHelper.init();
  links = new MemoryOutgoingLink();
  newsLinks.outgoingLink = links;
});
// The switch and the link are plain assignments, which restoreAllMocks does not undo.
afterEach(() => {
  RenderConstants.SHOW_VALIDITYDATE = RenderConstants.DEFAULT_SHOW_VALIDITYDATE;
  newsLinks.outgoingLink = deviceOutgoingLink;
  vi.restoreAllMocks();
});

describe('NewsList', () => {
  it('draws the title, a card 80 % of the window wide per item with its description on one line, and hands a pressed item over', () => {
    const onPress = vi.fn();
    const news = [item(), item({ id: 2, title: 'Carte privée Korvan', description: 'Payez partout.' })];
    render(<NewsList news={news} onPress={onPress} />);
    screen.getByText('Nos cartes carburant');
    const card = within(screen.getByTestId('news-1'));
    // 80 % of the 390 point window is 312.
    expect(drawnStyle(card.getByRole('button')).width).toBe('312px');
    const description = card.getByText(/Une seule facture/);
    expect([drawnStyle(description)['white-space'], drawnStyle(description)['text-overflow']]).toEqual(['nowrap', 'ellipsis']);
    fireEvent.click(within(screen.getByTestId('news-2')).getByRole('button'));
    // The pressed item itself is handed over, not its id or position; the page's popup draws
    // straight from it.
    expect(onPress).toHaveBeenCalledWith(news[1]);
  });

  it('shows the section title above an empty strip for no news', () => {
    render(<NewsList news={[]} onPress={vi.fn()} />);
    screen.getByText('Nos cartes carburant');
    expect(screen.queryAllByTestId(/^news-\d+$/)).toHaveLength(0);
  });

  it('shows titles and descriptions as plain text, never as markup', () => {
    const { container } = render(<NewsList news={[item({ title: '<b>Offre</b>', description: '<img src=x onerror=alert(1)>' })]} onPress={vi.fn()} />);
    screen.getByText('<b>Offre</b>');
    // The text is found with its angle brackets, and no element was made of it: neither the b nor
    // the img exists in the drawn page.
    expect(container.querySelector('b, img[src="x"]')).toBeNull();
  });

  // Null stands for no line at all. The day is that of Central European Time: 23:30 UTC on 1 March
  // is 00:30 on 2 March there, so the second date moves on by one. Without an end date the label
  // stays with nothing after it.
  it.each<[string, Partial<News>, string | null]>([
    ['off, as in this app', {}, null],
    ['an end at 10:00 UTC on 1 March', { endDate: '2024-03-01T10:00:00.000Z' }, "Valable jusqu'au 01/03/2024"],
    ['an end at 23:30 UTC on 1 March, the next day in CET', { endDate: '2024-03-01T23:30:00Z' }, "Valable jusqu'au 02/03/2024"],
    ['no end date', { endDate: undefined }, "Valable jusqu'au"],
  ])('validity line: %s', (name, fields, expected) => {
    // The switch follows the case's name, so renaming the first case means changing this
    // comparison too.
    RenderConstants.SHOW_VALIDITYDATE = name !== 'off, as in this app';
    render(<NewsList news={[item(fields)]} onPress={vi.fn()} />);
    // The strip and the popup are on the screen together, and the search covers both. Each must
    // show the same line, hence the expected text twice, or none at all.
    render(<PopupNews news={item(fields)} />);
    const found = screen.queryAllByText(/^Valable jusqu'au/).map((line) => line.textContent?.trim());
    expect(found).toEqual(expected === null ? [] : [expected, expected]);
  });
});

describe('PopupNews', () => {
  it('shows the whole description and closes through its round button', () => {
    const closePopup = vi.fn();
    render(<PopupNews news={item()} closePopup={closePopup} />);
    const description = screen.getByText(/Une seule facture/);
    // The counterpart of the strip's single line: here the text may wrap, so nothing is cut off.
    expect(drawnStyle(description)['white-space']).not.toBe('nowrap');
    fireEvent.click(screen.getByRole('button', { name: '[generic.button.close]' }));
    expect(closePopup).toHaveBeenCalledOnce();
  });

  it.each<[string, string | undefined, string[]]>([
    ['an https address opens', 'https://www.korvan.example/fuel-cards/business', ['https://www.korvan.example/fuel-cards/business']],
    ['no address does nothing', undefined, []],
    ['a script address is refused', 'javascript:alert(1)', []],
    ['plain http elsewhere is refused', 'http://www.korvan.example/cards', []],
  ])('its button: %s', async (_case, url, opened) => {
    render(<PopupNews news={item({ url })} />);
    fireEvent.click(screen.getByRole('button', { name: 'En savoir plus' }));
    // Opening may take a promise step. A turn of the timer queue lets it finish, so an empty list
    // means the address was refused and not that it was still on its way.
    await new Promise((done) => setTimeout(done, 0));
    expect(links.opened).toEqual(opened);
  });

  it('opens the address in a new tab without an opener on the web', async () => {
    // Uses the real link instead of the recorder, with window.open replaced. Null is also what a
    // browser returns when noopener is asked for, so the code must not depend on getting a window
    // back.
    newsLinks.outgoingLink = deviceOutgoingLink;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<PopupNews news={item()} />);
    fireEvent.click(screen.getByRole('button', { name: 'En savoir plus' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.korvan.example/fuel-cards/business', '_blank', 'noopener,noreferrer'));
  });
});
