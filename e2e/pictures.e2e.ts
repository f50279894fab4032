/*
 * Draws the whole picture library on one page and sorts each picture by what the browser really
 * rendered, then loads the typeface's faces by family name. The picture test first waits until
 * images, animations and drawings are in, then takes one snapshot and compares it with fixed
 * counts and names. A picture added to or removed from the library therefore needs the constants
 * or name lists here changed as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { showPictures } from './steps/testHooks';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

type Drawn = 'image' | 'broken image' | 'drawing' | 'animation' | 'nothing';
/**
 * Adds up to 140, used both as the least number to wait for and as the exact number expected
 * afterwards.
 */
const DRAWINGS = 123 + 1 + 2 + 13 + 1;
const IMAGES = 10;

describe('the library pictures and typeface in a phone-sized browser', () => {
  it('draws every built-in picture, none broken', async () => {
    const { page } = world;
    await world.open('/');
    await showPictures(page);
    await page.getByTestId('picture-MINUS').waitFor();
    // Pictures load from the server and animations start on their own: wait until all have.
    // The image code comes with the first picture: wait for every image, then for its picture.
    await page.waitForFunction((count) => {
      const images = [...document.querySelectorAll('[data-testid^="picture-"] img')];
      // The count is needed because every() is true for an empty list. An image that failed to
      // load also counts as complete, so a broken one ends the wait and is caught by its width
      // further down.
      return images.length >= count && images.every((img) => (img as HTMLImageElement).complete);
    }, IMAGES);
    await page.waitForFunction(() => document.querySelector('[data-testid="picture-PAYMENT_SUCCESS"] svg image') !== null);
    // The library's drawings are fetched when first drawn: wait until all are in.
    await page.waitForFunction(
      (count) => [...document.querySelectorAll('[data-testid^="picture-"]')].filter((box) => !box.querySelector('svg image') && box.querySelector('svg path, svg circle, svg rect, svg ellipse')).length >= count,
      DRAWINGS,
    );

    const drawn = await page.evaluate(() => {
      const kinds: Record<string, string> = {};
      for (const box of document.querySelectorAll<HTMLElement>('[data-testid^="picture-"]')) {
        // The attribute data-testid reads as dataset.testid, so "picture-MINUS" is filed under
        // "MINUS".
        const name = box.dataset.testid!.slice('picture-'.length);
        const img = box.querySelector('img');
        // The order of these tests matters: an animation's svg may hold paths as well, so it has
        // to be recognised before the drawing test. A natural width of 0 marks an image that could
        // not be decoded or fetched.
        if (img) kinds[name] = img.naturalWidth > 0 ? 'image' : 'broken image';
        else if (box.querySelector('svg image')) kinds[name] = 'animation';
        else if (box.querySelector('svg path, svg circle, svg rect, svg ellipse')) kinds[name] = 'drawing';
        else kinds[name] = 'nothing';
      }
      return kinds;
    });
    const named = (kind: Drawn) => Object.keys(drawn).filter((name) => drawn[name] === kind);

    expect(named('broken image')).toEqual([]);
    // Sorted because the names come in page order, while the expected list is alphabetical.
    expect(named('animation').sort()).toEqual(['CHECKIN_WAITING', 'ORDER_HISTORY_NO_ELEMENT', 'ORDER_NUMBER', 'PAYMENT_SUCCESS']);
    expect(named('image')).toHaveLength(IMAGES);
    expect(named('drawing')).toEqual(expect.arrayContaining(['LOGO_APP', 'STORES_SELECTED_IMAGE', 'DOUBLE_AUTH', 'SETTING_PM_CASH', 'CLUSTER_PIN']));
    expect(named('drawing')).toHaveLength(DRAWINGS);
    // These eleven names are known to draw nothing. The list is exact, so a picture that stops
    // drawing fails here by name.
    expect(named('nothing').sort()).toEqual(
      ['BASKETITEM_PAID_ORDER', 'BASKETITEM_PREPARING_ORDER', 'BG_CHOOSE_ORDER_TYPE', 'BG_CHOOSE_RESTAURANT', 'BG_CHOOSE_RESTO',
        'BG_EMAIL_VALIDATION', 'BG_ORDER_NUMBER', 'BG_WAITING_ORDER', 'CHOOSE_RESTAURANT_ITEM_ARROW', 'HEADER_BORDER_IMAGE', 'PRODUCT_ITEM_BG'],
    );
  });

  it('loads the four faces of the typeface under the family names of the font table', async () => {
    const { page } = world;
    await world.open('/');
    await showPictures(page);
    const loaded = await page.evaluate(async () => {
      const families = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'];
      // fonts.load gives the faces that match the family: an undeclared name gives an empty list
      // and so 0, while 1 means that exactly one face was found and loaded.
      return Promise.all(families.map(async (family) => [family, (await document.fonts.load(`16px "${family}"`)).length]));
    });
    expect(loaded).toEqual([
      ['Montserrat-Regular', 1],
      ['Montserrat-Medium', 1],
      ['Montserrat-SemiBold', 1],
      ['Montserrat-Bold', 1],
    ]);
  });
});
