/*
 * Checks that an event sent to the manager reaches its trackers with the right basket and loyalty
 * code. A fake basket manager sits in the registry, and console output is captured in `lines`,
 * which is where the base tracker's text ends up. Tests that care about the arguments themselves
 * subclass the tracker and record them. The manager looks into the registry only in its
 * constructor, so whatever a test registers has to be there before the manager is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Basket } from '@business/data/models/Basket';
import type { BasketManager } from '../basket/BasketManager';
import type { ProfileManager } from '../profile/ProfileManager';
import { EventsTrackingManager } from './EventsTrackingManager';
import { IEventsTracker } from './IEventsTracker';

let basket: Partial<Basket>;
let lines: string[];

beforeEach(() => {
  registry.reset();
  basket = { id: 41 };
  // The getter reads the variable, not one fixed object, so a test that assigns a new `basket`
  // changes what an already built manager sees.
  registry.register(ManagersConstants.BASKET_MANAGER, { getBasket: () => basket } as unknown as BasketManager);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('EventsTrackingManager', () => {
  it('hands each event to every tracker in order, with the basket current at that moment and the loyalty code', () => {
    const heard: string[] = [];
    const recorder = (name: string) =>
      new (class extends IEventsTracker {
        override AddPayment(value: unknown, current: Basket | undefined, code: string) {
          heard.push(`${name} ${String(value)} ${current?.id} ${code}`);
        }
      })();
    const manager = new EventsTrackingManager([recorder('first'), recorder('second')]);
    manager.AddPayment('card');
    // Assigned after the manager was built: the second event must carry 42, which fails if the
    // manager keeps the basket of the first event.
    basket = { id: 42 };
    manager.setLoyaltyCode('KV10000001');
    manager.AddPayment('twint');
    expect(heard).toEqual(['first card 41 UNKNOWM_LOYALTY', 'second card 41 UNKNOWM_LOYALTY', 'first twint 42 KV10000001', 'second twint 42 KV10000001']);
  });

  it('takes the cached user\'s loyalty code at construction, and reaches no tracker when it has none', () => {
    registry.register(ManagersConstants.PROFILE_MANAGER, { _user: { loyaltyCard: { code: 'KV1' } } } as unknown as ProfileManager);
    // Built with the default empty list, so the first event loops over nothing and writes no line.
    const manager = new EventsTrackingManager();
    manager.Registration('Email');
    expect(lines).toEqual([]);
    manager.setTrackers([new IEventsTracker()]);
    manager.Registration('Email');
    expect(lines).toEqual(['Registration event by KV1 with Email']);
  });

  it('a failing tracker does not keep the event from the next one', () => {
    // Keeps the manager's own report of the caught error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = new (class extends IEventsTracker {
      override Purchase(): void {
        throw new Error('tracker down');
      }
    })();
    new EventsTrackingManager([failing, new IEventsTracker()]).Purchase();
    // The failing tracker stands first in the list, so this line appears only if the loop goes on
    // after the throw.
    expect(lines).toEqual(['Purchase event by UNKNOWM_LOYALTY with basket 41']);
  });

  it('the default tracker writes one line per event', () => {
    const manager = new EventsTrackingManager([new IEventsTracker()]);
    manager.setLoyaltyCode('KV2');
    manager.TrackingActivated(true);
    manager.AdvanceProfileCompleted();
    manager.AddToCart({ id: 7 });
    manager.ReOrder();
    manager.BeginCheckout();
    manager.CheckIn();
    manager.ClickDelivery(3);
    expect(lines).toEqual([
      'Activation of the tracking true',
      'AdvanceProfileCompleted event by KV2',
      'AddToCart event by KV2 with basket 41 and product 7',
      'ReOrder event by KV2 with basket 41',
      'BeginCheckout event by KV2 with basket 41',
      'CheckIn event by KV2 with basket 41',
      'ClickDelivery event by KV2 with delivery 3',
    ]);
  });
});
