/*
 * Renders what `ImageHelper.switchImage` returns and checks which drawing each kind of source
 * gets, then checks that `EventHelper` keeps one listener per key. The animation player and the
 * device app state are in-memory ones: each test gets a new player through `webAnimation.player`,
 * while a single app state, created in the mock factory, serves the whole run. Pictures and
 * deferred animations arrive asynchronously, so the checks on them wait for the DOM or the player
 * to catch up.
 */
import { render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';
import { RemoteSvg } from '@platform/remote-svg/RemoteSvg';
import { ImageConstants } from '../constants/ImageConstants';
import type { AnimationDocument, DeferredAnimation } from '../Common/PictureSource';
import { EventHelper } from './EventHelper';
import { ImageHelper } from './ImageHelper';
import type { MemoryAppState } from '@platform/app-state/MemoryAppState';

/**
 * Vitest moves `vi.mock` above the imports, so the holder its factory fills has to be hoisted too;
 * an ordinary constant would not be initialised yet.
 */
const appState = vi.hoisted(() => ({ current: undefined as unknown as MemoryAppState }));
vi.mock('@platform/app-state/deviceAppState', async () => {
  const { MemoryAppState } = await import('@platform/app-state/MemoryAppState');
  appState.current = new MemoryAppState();
  return { deviceAppState: appState.current };
});

let player: MemoryAnimationPlayer;

beforeEach(() => {
  player = new MemoryAnimationPlayer();
  webAnimation.player = player;
});

const drawn = (element: ReturnType<typeof ImageHelper.switchImage>) => render(<>{element}</>).container;

describe('ImageHelper.switchImage', () => {
  // The last four characters decide: "=svg" passes because any character may stand before "svg",
  // while ".SVG" fails because the match is case-sensitive.
  it.each([
    ['an address ending in .svg', 'https://cdn.example/marker.svg', 'svg'],
    ['an address ending in =svg', 'https://cdn.example/picture?format=svg', 'svg'],
    ['an address ending in .SVG', 'https://cdn.example/marker.SVG', 'image'],
    ['a picture address', 'https://cdn.example/banner.png', 'image'],
    ['a packaged picture', ImageConstants.WAZE_IMAGE, 'image'],
  ])('draws %s as a %s', async (_kind, source, expected) => {
    const element = ImageHelper.switchImage(source, 'contain', 40, 50, { opacity: 0.5 });
    if (expected === 'svg') {
      // `switchImage` takes the height before the width, so 40 and 50 mean 40 high and 50 wide.
      expect([element?.type, element?.props]).toEqual([RemoteSvg, { uri: source, height: 40, width: 50 }]);
      // A browser draws the address as a picture of its own, never as parsed markup.
      const box = drawn(element);
      await waitFor(() => expect(box.querySelector('img')?.getAttribute('src')).toBe(source));
    } else {
      expect(element?.props).toMatchObject({ resizeMode: 'contain', style: [{ width: 50, height: 40 }, { opacity: 0.5 }] });
      const box = drawn(element);
      await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
    }
  });

  it('draws nothing without a source and returns a ready element unchanged', async () => {
    expect(ImageHelper.switchImage(null)).toBeNull();
    expect(ImageHelper.switchImage(undefined)).toBeNull();
    // This constant holds no picture, so it takes the same path as an absent source.
    expect(ImageHelper.switchImage(ImageConstants.BG_CHOOSE_RESTO)).toBeNull();
    const own = <Text>brand</Text>;
    expect(ImageHelper.switchImage(own)).toBe(own);
    expect(ImageHelper.switchImage(ImageConstants.HEADER_BORDER_IMAGE)).toBe(ImageConstants.HEADER_BORDER_IMAGE);
    // The library's drawing is fetched when first drawn.
    const minus = drawn(ImageHelper.switchImage(ImageConstants.MINUS));
    await waitFor(() => expect(minus.querySelector('svg path')).not.toBeNull());
  });

  it('plays animation data once unless asked to loop, in a box of the given size, a deferred document once fetched', async () => {
    const paymentSuccess = ImageConstants.PAYMENT_SUCCESS as DeferredAnimation;
    const orderNumber = ImageConstants.ORDER_NUMBER as DeferredAnimation;
    const box = drawn(ImageHelper.switchImage(paymentSuccess, 'cover', 120, 120)).firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['120px', '120px']);
    drawn(ImageHelper.switchImage(orderNumber, 'cover', '100%', '100%', undefined, true));
    const expected = [
      [await paymentSuccess.load(), false],
      [await orderNumber.load(), true],
    ];
    // The two fetches may settle in either order.
    await vi.waitFor(() => expect(player.playing()).toHaveLength(2));
    // The length check above rules out extra animations; this one compares document and loop flag
    // in pairs, whatever their order.
    expect(player.playing().map(({ options }) => [options.animation, options.loop])).toEqual(expect.arrayContaining(expected));
  });

  it('plays nothing when a deferred document arrives after its box is gone', async () => {
    // The promise is settled by hand, so that the document can be made to arrive after the
    // unmount.
    let arrive: (document: AnimationDocument) => void = () => {};
    const late: DeferredAnimation = { w: 10, h: 10, load: () => new Promise((done) => (arrive = done)) };
    render(<>{ImageHelper.switchImage(late)}</>).unmount();
    arrive({ w: 10, h: 10, layers: [] });
    // Yields once, so that callbacks waiting on the document can run before the player is checked.
    await Promise.resolve();
    expect(player.played).toEqual([]);
  });
});

describe('EventHelper', () => {
  it('keeps one app-state listener per key, the last one set, once it is started', () => {
    // Taken once and read to the end, so the checks rely on this array being changed in place.
    const listeners = appState.current.listeners;
    // `init` must not have run before this line: the map is static, and only while it is undefined
    // does `setEvent` return without subscribing.
    EventHelper.setEvent('stores', () => {});
    expect(listeners).toEqual([]);
    EventHelper.init();
    const first = () => {};
    const second = () => {};
    EventHelper.setEvent('stores', first);
    EventHelper.setEvent('stores', second);
    expect(listeners).toEqual([second]);
    EventHelper.deleteEvent('stores');
    // The second call finds no entry and returns early, so deleting twice does no harm.
    EventHelper.deleteEvent('stores');
    expect([listeners, EventHelper.getEvent('stores')]).toEqual([[], undefined]);
  });
});
