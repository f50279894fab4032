import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { FaultPlan } from '@dev-backend/faults';
import type { Position } from '../support/browser';
import { startWorld, type World } from '../support/world';
import { appStarted } from './app';
import { hasStoredToken } from './testHooks';

/** The back end's failures the drill puts each step through. */
export const FAULTS = [
  'a 500 with the error envelope',
  'a 500 without it',
  'an answer later than the time-out',
  'a dropped connection',
  'a body that is not JSON',
  'a 401 until the token is refreshed',
] as const;
export type FaultName = (typeof FAULTS)[number];

// Plenty for one step's requests, background ones included; the drill clears the rest.
const MANY = 10_000;

/** The app's own request time-out, as its build's deployment settings gave it. */
export async function requestTimeout(page: Page): Promise<number> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate(() => window.korvanTest!.requestTimeout());
}

function planOf(fault: FaultName, timeoutMs: number): FaultPlan {
  switch (fault) {
    case 'a 500 with the error envelope':
      return { count: MANY, status: 500 };
    case 'a 500 without it':
      return { count: MANY, status: 500, body: '' };
    case 'an answer later than the time-out':
      return { count: MANY, delayMs: timeoutMs + 1500 };
    case 'a dropped connection':
      return { count: MANY, drop: true };
    case 'a body that is not JSON':
      return { count: MANY, notJson: true };
    case 'a 401 until the token is refreshed':
      return { count: MANY, untilRefresh: true };
  }
}

/** From now on every API request fails so, until `clearFault`. */
export async function planFault(world: World, fault: FaultName, timeoutMs: number): Promise<void> {
  await world.backend.control('/__test/fail', planOf(fault, timeoutMs));
}

export async function clearFault(world: World): Promise<void> {
  await world.backend.control('/__test/fail', { count: 0 });
}

/** Whatever shows the user that the app is waiting: spinners, loading layers and button animations. */
const BUSY = ['[role="progressbar"]', '[data-testid="loading-screen"]', '[data-testid="button-loading"]', '[data-testid="button-spinner"]', '[data-testid="transaction-loading"]'].join(', ');

/**
 * Waits until no busy indicator is visible, at most `withinMs`; fails naming the indicator
 * otherwise. `ownWait` (a test id) is a wait the page shows by design, not counted.
 */
export async function busyGone(page: Page, withinMs: number, ownWait?: string): Promise<void> {
  const shown = page.locator(BUSY).filter({ visible: true });
  const busy = ownWait ? shown.and(page.locator(`:not([data-testid="${ownWait}"] *, [data-testid="${ownWait}"])`)) : shown;
  try {
    await busy.first().waitFor({ state: 'hidden', timeout: withinMs });
  } catch {
    const left = await busy.evaluateAll((nodes) => nodes.map((node) => node.outerHTML.slice(0, 160)));
    throw new Error(`Still busy after ${withinMs} ms: ${left.join(' | ')}`);
  }
}

/** The text of the toast showing (or of the page's own message), once one shows. */
export async function messageShown(page: Page, withinMs: number, own?: Locator): Promise<string> {
  const toast = page.getByTestId('app-toast');
  const candidates = own ? toast.or(own) : toast;
  await candidates.first().waitFor({ timeout: withinMs });
  return (await candidates.first().innerText()).trim();
}

/** How many payment requests named this basket, as the back end counted them. */
export async function paymentRequests(world: World, basketId: number): Promise<number> {
  const answer = await world.backend.readControl(`/__test/payments/requests/${basketId}`);
  return ((await answer.json()) as { data: { count: number } }).data.count;
}

/** What a step's arrival found that its later parts need: the basket the app held, the provider's tab. */
export interface RoadContext {
  heldBasket?: number;
  provider?: Page;
}

/** One step of the main road that calls the back end; each round hands its own context from `arrive` on. */
export interface RoadStep {
  name: string;
  /** Brings the phone to where the step begins, from wherever the last round left it. */
  arrive(world: World): Promise<RoadContext | void>;
  /** What the user does that calls the back end. */
  act(world: World, context: RoadContext): Promise<void>;
  /** The step has gone through: where the road goes on. */
  done(world: World, context: RoadContext): Promise<void>;
  /** What the user does again once the back end answers again (the same as `act` unless given). */
  retry?(world: World, context: RoadContext): Promise<void>;
  /** What must still hold once the step has gone through: nothing lost, nothing sent twice. */
  kept?(world: World, context: RoadContext): Promise<void>;
  /** Only background requests: the page goes on without a message. */
  quiet?: boolean;
  /** The user is signed in: a refused token can be renewed. */
  signedIn?: boolean;
  /** Where the page tells of the fault itself, instead of by a toast. */
  messageAt?(world: World): Locator;
  /** A wait the page shows by design while it polls (its progress bar), which is no stuck spinner. */
  ownWait?: string;
}

const REFUSED = 'a 401 until the token is refreshed';

/**
 * The story of one step under one fault: the step fails with a clear message and no busy
 * indicator once the time-out has passed; with the fault cleared the user does it again and goes on,
 * with nothing lost or sent twice. A refused token is renewed once, silently, and the step goes through.
 */
async function drill(world: World, step: RoadStep, fault: FaultName, timeoutMs: number): Promise<void> {
  const context = (await step.arrive(world)) ?? {};
  await planFault(world, fault, timeoutMs);
  try {
    await step.act(world, context);
    if (fault === REFUSED) {
      await step.done(world, context);
      await step.kept?.(world, context);
      expect(await hasStoredToken(world.page)).toBe(step.signedIn === true || step.quiet !== true);
      return;
    }
    if (!step.quiet) {
      const message = await messageShown(world.page, timeoutMs * 2, step.messageAt?.(world));
      expect(message, `${step.name}, ${fault}`).not.toMatch(/^\[|^[a-z]+(\.[a-z0-9_]+)+$/);
    }
    await busyGone(world.page, timeoutMs + 3000, step.ownWait);
  } finally {
    await clearFault(world);
  }
  await (step.retry ?? step.act)(world, context);
  await step.done(world, context);
  await step.kept?.(world, context);
}

/**
 * The drill over a slice of the road: each of its steps under each fault, on one phone and one
 * back end of the file's own. Steps that only make background requests for a guest have no token to renew.
 */
export function drillTheRoad(steps: RoadStep[], options: { position?: Position } = {}): void {
  let world: World;
  let timeoutMs: number;
  beforeAll(async () => {
    world = await startWorld(options);
    await world.open('/');
    await appStarted(world.page);
    timeoutMs = await requestTimeout(world.page);
  });
  afterAll(() => world?.close());

  const rows = steps.flatMap((step) => FAULTS.filter((fault) => fault !== REFUSED || step.signedIn || !step.quiet).map((fault) => [step.name, fault, step] as const));
  describe('the main road under faults', () => {
    it.each(rows)('%s, %s: a clear message, no spinner left, and the user goes on', (_name, fault, step) => drill(world, step, fault, timeoutMs), 120_000);
  });
}
