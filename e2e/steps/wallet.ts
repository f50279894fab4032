import type { Page } from 'playwright-core';
import type { World } from '../support/world';

/** Opens the wallet page and waits until its cards (or the invitation to add one) are drawn. */
export async function openWallet(world: World): Promise<void> {
  await world.open('/en-CH/wallet');
  await world.page.waitForURL(/\/en-CH\/wallet\/mywallet$/);
  await world.page.getByTestId('card-list').waitFor();
}

export const walletCard = (page: Page, index: number) => page.getByTestId(`wallet-card-${index}`);

/** The number of cards drawn, the invitation to add one aside. */
export const cardCount = (page: Page) => page.locator('[data-testid^="wallet-card-face"]').count();

/** Presses a card and holds it, as a finger would for a long press, until the cards can be deleted. */
export async function longPressCard(page: Page, index: number): Promise<void> {
  const box = (await walletCard(page, index).getByTestId('wallet-card-face').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Edit mode: the card's delete cross takes presses.
  await page.waitForFunction((testId) => getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)!).pointerEvents !== 'none', `wallet-card-delete-${index}`);
  await page.mouse.up();
}

/** Taps the delete cross of a card in edit mode, where it rocks with its card. */
export async function deleteCard(page: Page, index: number): Promise<void> {
  const cross = page.getByTestId(`wallet-card-delete-${index}`).getByRole('button');
  // As a finger swipes the row along to the card.
  await cross.evaluate((button) => button.scrollIntoView({ block: 'nearest', inline: 'center' }));
  const box = (await cross.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits for the app-wide toast with this text, and for it to go. */
export async function toastSays(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('app-toast').filter({ hasText: text });
  await toast.waitFor();
  await toast.waitFor({ state: 'detached', timeout: 8000 });
}

/** The add-card requests the back end received since its last reset. */
export const addCardRequests = (world: World) =>
  world.backend.received.filter(({ method, path }) => method === 'POST' && path === '/payment/api/Wallet/addcard').length;

/** Opens the wallet page in the given language and waits for its purchase history. */
export async function openPurchases(world: World, language: string): Promise<void> {
  await world.open(`/${language}/wallet/mywallet`);
  await world.page.getByTestId('transaction-list').waitFor();
}

/** The purchase cards of the history, top to bottom. */
export const historyRows = (page: Page) => page.locator('[data-testid^="transaction-row-"]');

/** The month headers of the history, top to bottom. */
export const historyHeaders = (page: Page) => page.getByTestId('transaction-header').allInnerTexts();

/** Waits until the open popup has faded in. */
export async function popupShown(page: Page): Promise<void> {
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-panel"]')!).opacity === '1');
}
