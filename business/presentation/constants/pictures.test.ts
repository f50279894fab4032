/*
 * Checks the image tables and the SVG files behind them. overridePairs supplies the slots to
 * visit, pictureKind sorts each slot's value into a kind, and svgOf with svgTree turns a drawn
 * element into parsed SVG. sharedDrawings then groups slots by the text they draw, so a drawing
 * that is shared by accident, or no longer shared, shows up. The library has to be loaded before a
 * named drawing is read, hence the beforeAll. The last suite parses the drawing files directly,
 * without going through the tables.
 */
import { existsSync } from 'node:fs';
import { isValidElement, type ReactElement } from 'react';
import { overridePairs } from '@business/data/constants';
import { svgTree } from '@platform/svg/svgText';
import { drawingText, loadDrawing, type DrawingName } from '../Common/Assets/drawingFiles';
import type { AnimationDocument, DeferredAnimation } from '../Common/PictureSource';
import { ImageConstants, IMAGE_RENAMED } from './ImageConstants';
import { ImageSettingConstants } from './ImageSettingConstants';

/**
 * The cast allows lookup by slot names that come from the pairs at run time.
 */
const images = ImageConstants as unknown as Record<string, unknown>;
type DrawingProps = { svg?: string; name?: DrawingName; override?: { width?: string; height?: string } };
/**
 * Gives undefined for a value that is no React element, so callers can chain on it for null,
 * number and string slots.
 */
const props = (slot: unknown) => (isValidElement(slot) ? (slot as ReactElement<DrawingProps>).props : undefined);
/** The SVG text a slot draws: its own, or the library drawing it names. */
const svgOf = (slot: unknown): string | undefined => {
  // A library name wins over inline text. An element with neither gives undefined, which
  // pictureKind reports as a plain 'element'.
  const { svg, name } = props(slot) ?? {};
  return name === undefined ? svg : drawingText(name);
};

// Most of the library's drawings are fetched together when one is first drawn; these tests read them all.
beforeAll(() => loadDrawing('minus'));

/** Width, height, bit depth and colour type of a PNG given as a data URI. */
function pngHeader(uri: string): [number, number, number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk follows
  // with 4 bytes of length and 4 of type, so width starts at byte 16, height at 20, and bit depth
  // and colour type are bytes 24 and 25.
  const png = Buffer.from(uri.replace('data:image/png;base64,', ''), 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]];
}

/** The kind of picture a slot holds, or undefined when nothing could draw it. */
function pictureKind(value: unknown): string | undefined {
  // An empty slot is a valid choice and gets a kind of its own; an undefined result is kept for
  // values that cannot be drawn.
  if (value === null || value === undefined) return 'none';
  if (isValidElement(value)) {
    const svg = svgOf(value);
    if (svg === undefined) return 'element';
    const ast = svgTree(svg);
    // Text that does not parse to an svg root, or a root with no children, would draw nothing and
    // so has no kind.
    return ast?.tag === 'svg' && ast.children.length > 0 ? 'drawing' : undefined;
  }
  // React Native represents a required image as a number.
  if (typeof value === 'number') return 'packaged';
  if (typeof value === 'string') {
    if (value.startsWith('data:image/png;base64,')) return 'packaged';
    // The path must begin with a slash: it is appended to '../../..', which leads from this folder
    // to the one that contains business. A path to a file that does not exist gets no kind.
    return value.endsWith('.png') && existsSync(new URL(`../../..${value}`, import.meta.url)) ? 'packaged' : undefined;
  }
  // Fetched when first played; its document is checked below.
  if (typeof (value as Partial<DeferredAnimation>).load === 'function') return 'animation';
  // What is left is taken for an animation document held in place, which needs a numeric frame
  // rate, a numeric end frame and at least one layer.
  const doc = value as { fr?: unknown; op?: unknown; layers?: unknown };
  return typeof doc.fr === 'number' && typeof doc.op === 'number' && Array.isArray(doc.layers) && doc.layers.length > 0 ? 'animation' : undefined;
}

/** The slots that share one drawing, each group sorted, for slots whose drawing is not their own. */
function sharedDrawings(slots: string[], ast: (slot: string) => unknown): string[][] {
  const groups = new Map<unknown, string[]>();
  // A Map matches strings by value, so two separate elements with the same SVG text land in one
  // group. Slots a, b, c drawing x, y, x give [['a', 'c']]: the group of b has one member and is
  // dropped. Sorting inside and across groups makes the result independent of slot order.
  for (const slot of slots) groups.set(ast(slot), [...(groups.get(ast(slot)) ?? []), slot]);
  return [...groups.values()].filter((group) => group.length > 1).map((group) => group.sort()).sort();
}

/**
 * HEIGTH is matched as well because slots such as LOGO_APP_LOGIN_HEIGTH are spelled that way.
 */
const DIMENSION = /_(WIDTH|HEIGTH|HEIGHT)$/;

describe('ImageConstants', () => {
  const pairs = overridePairs(ImageConstants, IMAGE_RENAMED);
  // The library's own drawings, leaving out the logo's copy and the two payment results.
  const drawingSlots = pairs
    .map(({ current }) => current)
    .filter((name) => (props(images[name])?.svg ?? props(images[name])?.name) && name !== 'LOGO_STORE_ITEM_HEADER' && !name.startsWith('PAYMENT_RESULT'));

  it('pairs every slot with its default, the renamed ones included', () => {
    // Without this an empty pair list would let the loop below pass with nothing checked.
    expect(pairs.length).toBeGreaterThan(0);
    // toBe compares identity, so a slot has to hold the very element of its default, not an equal
    // copy.
    for (const { current, defaultMember } of pairs) expect(images[current]).toBe(images[defaultMember]);
    // These names do not follow from prefixing the slot with DEFAULT_, so they depend on the
    // rename table.
    expect(ImageConstants.STORES_SELECTED_IMAGE).toBe(ImageConstants.DEFAULT_SELECTED_STORES_IMAGE);
    expect(ImageConstants.WALLET_NOTSELECTED_IMAGE).toBe(ImageConstants.DEFAULT_WALLET_NOTSELECTED_IMAGE);
    expect(ImageConstants.PAYMENT_RESULT_V2_PAID).toBe(ImageConstants.DEFAULT_PAYMENT_RESULT_V2_NOT_PAID);
  });

  it('holds in every slot a picture the switch can draw, or none; sizes only in the dimension entries', () => {
    for (const { current } of pairs) {
      const value = images[current];
      // A size is a number such as 450 or a whole percentage such as '100%'; '45px' would fail.
      // The slot name sits inside the compared object so that a failure tells which slot broke.
      if (DIMENSION.test(current)) expect({ current, value }).toEqual({ current, value: expect.toSatisfy((size) => typeof size === 'number' || /^\d+%$/.test(String(size))) });
      else expect({ current, kind: pictureKind(value) }).toEqual({ current, kind: expect.any(String) });
    }
  });

  it('holds each kind of picture the slots name', () => {
    expect(props(ImageConstants.MINUS)?.override).toEqual({ width: '100%', height: '100%' });
    expect(props(ImageConstants.DIRECTIONS_IMAGE)?.override).toEqual({ width: '45%', height: '45%' });
    expect(props(ImageConstants.ONBOARDING_IMAGE)?.override).toBeUndefined();
    expect(props(ImageConstants.SUMMARY_ITEM_LOGO)?.override).toBeUndefined();
    expect(ImageConstants.BANNER).toMatch(/default_banner_benefits/);
    expect(ImageConstants.BANNER_NOT_CONNECTED).toBe(ImageConstants.BANNER);
    // Either form passes, a file path or an inlined image, since the bundler may deliver a picture
    // both ways.
    expect(ImageConstants.SCRATCH_LOGO_TOP).toMatch(/scrachLogoTop|^data:image\/png/);
    expect(isValidElement(ImageConstants.HEADER_BORDER_IMAGE)).toBe(true);
    expect(svgOf(ImageConstants.HEADER_BORDER_IMAGE)).toBeUndefined();
    expect(ImageConstants.LOGO_STORE_ITEM_HEADER).toBe(ImageConstants.DEFAULT_LOGO_APP);
    // Null and undefined are pinned separately here, because pictureKind reports both as 'none'.
    expect(ImageConstants.BG_CHOOSE_RESTAURANT).toBeNull();
    expect(ImageConstants.BG_EMAIL_VALIDATION).toBeNull();
    expect(ImageConstants.BG_CHOOSE_RESTO).toBeUndefined();
    expect([ImageConstants.LOGO_APP_LOGIN_HEIGTH, ImageConstants.MAIN_IMAGE_LOGIN_WIDTH]).toEqual(['100%', '100%']);
    expect(ImageConstants.BANNER_HEIGHT).toBe(450);
  });

  it('shares drawings exactly where the library does', () => {
    // The key is the SVG text itself, so slots count as sharing whenever their texts are equal,
    // however their elements were made.
    const ast = (slot: string) => svgOf(images[slot]);
    // Every drawing slot outside these rows has a drawing no other slot uses.
    const rows = [
      ['LOGO_APP', 'LOGO_APP_LOGIN', 'MAIN_IMAGE_LOGIN'],
      ['COINS_IMAGE', 'SUMMARY_REWARD_LOGO', 'SUMMARY_COUPON_LOGO', 'SUMMARY_PROMOCODE_LOGO'],
      ['ORDERS_SELECTED_IMAGE', 'ORDERS_NOTSELECTED_IMAGE', 'ORDERS_IMAGE_MAP'],
      ['WALLET_SELECTED_IMAGE', 'WALLET_NOTSELECTED_IMAGE', 'REORDER_SELECTED_IMAGE'],
      ['HOME_NOTSELECTED_IMAGE', 'ONBOARDING_MAIN_VER2_IMAGE'],
      ['DINEIN_IMAGE', 'DELIVERY_IMAGE', 'TABLESERVICE_IMAGE', 'DINEIN_REVERSE_IMAGE', 'DELIVERY_REVERSE_IMAGE', 'TBLESERVICE_REVERSE_IMAGE'],
      ['TAKEOUT_IMAGE', 'CURBSIDE_IMAGE', 'TAKEOUT_REVERSE_IMAGE', 'CURBSIDE_REVERSE_IMAGE'],
      ['DRIVE_IMAGE', 'DRIVE_REVERSE_IMAGE'],
      ['ADVANCED_PROFILE', 'PIC_ADVANCED_PROFILE'],
      ['ORDER_HISTORY_ITEM', 'SCAN_CARD_MANUALLY'],
    ];
    // The rows get the same two sorts as the groups, so they may be written in any order. The
    // comparison is exact: an extra shared pair fails just as a missing one does.
    expect(sharedDrawings(drawingSlots, ast)).toEqual(rows.map((row) => [...row].sort()).sort());
    // This slot was filtered out of drawingSlots, so its sharing is checked by identity here.
    expect(ImageConstants.LOGO_STORE_ITEM_HEADER).toBe(ImageConstants.LOGO_APP);
    expect(ast('HOME_SELECTED_IMAGE')).not.toBe(ast('HOME_NOTSELECTED_IMAGE'));
  });

  it('holds four one-second animations with their pictures embedded, fetched when first played', async () => {
    // Each case gives the slot, its end frame and the pixel sizes of its first pictures.
    const cases: [keyof typeof ImageConstants, number, [number, number][]][] = [
      ['ORDER_HISTORY_NO_ELEMENT', 25, [[720, 720], [720, 720], [720, 720], [625, 625]]],
      ['CHECKIN_WAITING', 24, [[674, 770], [564, 465], [63, 26]]],
      ['PAYMENT_SUCCESS', 25, [[435, 458], [666, 765]]],
      ['ORDER_NUMBER', 25, [[602, 911]]],
    ];
    // At 25 frames a second, an end frame of 25 lasts exactly one second and one of 24 lasts 0.96
    // seconds.
    for (const [slot, end, sizes] of cases) {
      const deferred = ImageConstants[slot] as DeferredAnimation;
      const doc = (await deferred.load()) as unknown as Omit<AnimationDocument, 'assets'> & { ddd: number; assets: { id: string; p?: string; e?: number; u?: string }[] };
      // The box is sized before the document arrives.
      expect([deferred.w, deferred.h]).toEqual([doc.w, doc.h]);
      expect([doc.v, doc.fr, doc.ip, doc.op, doc.w, doc.h, doc.ddd]).toEqual(['5.7.4', 25, 0, end, 720, 720, 0]);
      // Assets without a p field, such as a composition with its own layers, are not pictures and
      // must not shift the image_ numbering checked below.
      const pictures = doc.assets.filter((asset) => asset.p !== undefined);
      // The listed sizes cover only the leading pictures; a document may hold more, and those are
      // still checked for id, embedding and pixel format.
      expect(pictures.length).toBeGreaterThanOrEqual(sizes.length);
      pictures.forEach((asset, index) => {
        expect([asset.id, asset.u, asset.e]).toEqual([`image_${index}`, '', 1]);
        const [width, height, depth, colourType] = pngHeader(asset.p!);
        // Eight bits per channel with colour type 6 is RGBA, so each picture carries an alpha
        // channel.
        expect([depth, colourType]).toEqual([8, 6]);
        if (index < sizes.length) expect([width, height]).toEqual(sizes[index]);
      });
      if (slot !== 'ORDER_HISTORY_NO_ELEMENT') expect(doc.assets.length).toBeGreaterThan(sizes.length);
    }
  });

  it('builds the empty-history animation as a sliding picture under a matte', async () => {
    type Layer = { ty: number; refId?: string; td?: number; tt?: number; op: number; ks: { p: { a: number } } };
    const doc = (await (ImageConstants.ORDER_HISTORY_NO_ELEMENT as DeferredAnimation).load()) as unknown as { layers: Layer[]; assets: { id: string; layers?: Layer[] }[]; markers: [] };
    expect(doc.markers).toEqual([]);
    // In the Lottie format layer type 0 is a nested composition, 2 an image and 4 a shape.
    // arrayContaining leaves room for further layers and ignores their order.
    expect(doc.layers.map((layer) => [layer.ty, layer.refId])).toEqual(expect.arrayContaining([[0, 'comp_0'], [2, 'image_3']]));
    const comp = doc.assets.find((asset) => asset.id === 'comp_0')!.layers!;
    expect(comp.map((layer) => layer.ty)).toEqual([4, 2, 2, 2, 4]);
    // The first layer is marked as a matte and the second is drawn through it. The second layer's
    // position is animated while the third's is fixed, which makes the slide.
    expect([comp[0].td, comp[1].tt, comp[1].ks.p.a, comp[2].ks.p.a]).toEqual([1, 1, 1, 0]);
    // The document ends at frame 25, so layers lasting to 125 cannot drop out before it does.
    expect(comp.every((layer) => layer.op === 125)).toBe(true);
  });
});

// This table has no renamed members, so its pairs are built without a rename table.
describe('ImageSettingConstants', () => {
  it('shares the booster pair with rewards and news, and the card with giropay', () => {
    const pairs = overridePairs(ImageSettingConstants);
    expect(pairs.length).toBeGreaterThan(0);
    const table = ImageSettingConstants as unknown as Record<string, unknown>;
    for (const { current, defaultMember } of pairs) {
      expect(table[current]).toBe(table[defaultMember]);
      // Stricter than for the main table: an empty slot or a packaged picture fails here, only a
      // drawing passes.
      expect({ current, kind: pictureKind(table[current]) }).toEqual({ current, kind: 'drawing' });
    }
    const slots = pairs.map(({ current }) => current);
    // The expected groups are not sorted by the test, so they must be written in sorted order,
    // inside and across groups.
    expect(sharedDrawings(slots, (slot) => svgOf(table[slot]))).toEqual(
      [['BOOSTER', 'NEWS', 'REWARD'], ['BOOSTER_NOT_SELECTED', 'NEWS_NOT_SELECTED', 'REWARD_NOT_SELECTED'], ['PM_CARD', 'PM_GIROPAY']],
    );
  });
});

describe('the drawing files', () => {
  it('are each a well-formed SVG with a view box and something to draw', () => {
    // Vite expands the glob and inlines each file's raw text, so a newly added drawing is covered
    // without listing it.
    const files = import.meta.glob<string>('../Common/Assets/drawings/*.svg', { query: '?raw', import: 'default', eager: true });
    // A glob that matches nothing yields an empty object, and the loop would then pass unnoticed.
    expect(Object.keys(files).length).toBeGreaterThan(0);
    for (const [name, svg] of Object.entries(files)) {
      const ast = svgTree(svg);
      // The view box must start at the origin and have whole-number sides: '0 0 24 24' passes, '0
      // 0 24.5 24' does not.
      expect({ name, tag: ast?.tag, viewBox: ast?.props.viewBox }).toEqual({ name, tag: 'svg', viewBox: expect.stringMatching(/^0 0 \d+ \d+$/) });
      expect(ast?.children.length).toBeGreaterThan(0);
    }
  });
});
