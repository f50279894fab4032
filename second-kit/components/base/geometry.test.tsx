/*
 * Pins the numbers the kit's components lay themselves out by, so that a changed constant or
 * rounding shows up as a failed case. Where the sum lives in a plain function, such as
 * ringGeometry or settledPage, it is called directly; elsewhere the component is rendered and its
 * computed style is read back from the DOM by test id. Rendered cases share one mocked window 400
 * wide, from which page offsets and bar widths follow. Cases that animate poll with waitFor, while
 * those that check a first drawing or a still state read at once.
 */
import { render, screen } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo, type ThemeSet } from '@theme/index';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { environmentLabel } from '../banners/BannerEnv';
import { CircleProgressBar, ringGeometry } from '../banners/CircleProgressBar';
import { imageCardGeometry, ImageCard } from './cards/ImageCard';
import { readMoreCut } from './cards/TextReadMore';
import { StepProgressBar } from './header/StepProgressBar';
import { CarouselZuno } from './pager/Carousel';
import { isPageGesture, settledPage } from './pager/Pager';
import { PaginationCircles } from './pager/PaginationCircles';

/**
 * Expected values below depend on this width: one page of the dots is an offset of 400, and four
 * step bars are 400 / 4 - 25 = 75 wide each.
 */
const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };
beforeEach(() => {
  registerTranslations({ 'see.all': 'See all', 'is.new': 'New' });
  // The spy goes in after the imports have run, so only calls to Dimensions.get made during a test
  // see the 400-wide window; anything a module worked out while loading does not.
  vi.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
});
afterEach(() => vi.restoreAllMocks());

const style = (element: HTMLElement) => getComputedStyle(element);

describe('page dots', () => {
  it.each([
    [0, '5px', '12px'],
    [200, '5px', '34px'],
    [400, '27px', '12px'],
    [600, '27px', '34px'],
    // Overscroll holds the dot at either end.
    [-150, '5px', '12px'],
    [1200, '49px', '12px'],
  ])('at offset %d the active dot of 3 (window 400, dot 12) stands at %s, %s wide', (offset, left, width) => {
    // Resting dots stand 22 apart from 5, so page p puts the active dot at 5 + 22p. Halfway
    // between pages it is 12 + 22 = 34 wide with its left edge still on the old page: offset 600
    // is page 1.5, giving left 27 and width 34. The left edge catches up in the second half.
    render(<PaginationCircles number={3} animated={new Animated.Value(offset)} />);
    const active = screen.getByTestId('pagination-active');
    expect([style(active).left, style(active).width]).toEqual([left, width]);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
  });

  it('draws one still dot for a single page instead of failing its path', () => {
    // An animated interpolation needs at least two input points, which one page cannot give. The
    // offset of 300 would be mid-swipe with more pages; here the dot must stay at 5, 12 wide.
    render(<PaginationCircles number={1} animated={new Animated.Value(300)} />);
    expect([style(screen.getByTestId('pagination-active')).left, style(screen.getByTestId('pagination-active')).width]).toEqual(['5px', '12px']);
  });

  it('gives the carousel\'s passive dots the accent at 60 %, a three-digit accent expanded first', () => {
    // Each level is spread into a new object, so the shared demo theme stays unchanged for other
    // tests. The short form matters: #abc expands to #aabbcc, which is 170, 187, 204.
    const set: ThemeSet = { ...zunodemo, colors: { ...zunodemo.colors, color: { ...zunodemo.colors.color, complementary: '#abc' } } };
    render(
      <KitThemeProvider set={set}>
        <CarouselZuno elements={[<div key="a" />, <div key="b" />, <div key="c" />]} width={355} heigth={100} pagination />
      </KitThemeProvider>,
    );
    expect(style(screen.getAllByTestId('pagination-dot')[0]).backgroundColor).toBe('rgba(170, 187, 204, 0.6)');
    expect(style(screen.getByTestId('pagination-active')).backgroundColor).toBe('rgb(170, 187, 204)');
    // Without a see-all action the title row holds the title alone.
    expect(screen.queryByText('See all')).toBeNull();
  });
});

describe('the pager\'s gestures', () => {
  it.each([
    [5, false],
    [-5, false],
    [10, false],
    [11, true],
    [-11, true],
  ])('a drag of %d units sideways is a page gesture: %s (vertical movement never counts)', (dx, expected) => {
    // The threshold is strict and applies to the distance in either direction: 10 is not yet a
    // page gesture, 11 and -11 are.
    expect(isPageGesture(dx)).toBe(expected);
  });

  it.each([
    ['forward from the first', 0, -120, 1],
    ['a short drag stays', 1, -40, 1],
    ['back to the first', 1, 150, 0],
    ['not past the last', 2, -300, 2],
    ['not before the first', 0, 300, 0],
  ])('rests on whole pages: %s', (_, page, dx, expected) => {
    // Three pages of 300 have indexes 0 to 2. A negative dx moves forward, so -120 from page 0
    // gives 1 while -40 from page 1 stays; a full-page drag at either end is held to 0 or 2.
    expect(settledPage(page, dx, 3, 300)).toBe(expected);
  });
});

describe('step bar', () => {
  // Reads the bars afresh in drawing order on each call, which lets waitFor follow a running
  // animation.
  const fills = () => screen.getAllByTestId('step-bar-fill').map((fill) => style(fill).transform);

  it('draws bars of the window shared less 25, only the current one filled, at once when first drawn', () => {
    render(<StepProgressBar numberOfSteps={4} currentStep={2} />);
    expect(screen.getAllByTestId('step-bar').map((bar) => style(bar).width)).toEqual(['75px', '75px', '75px', '75px']);
    // Steps 0 and 1 lie before step 2, so their fills are pushed one bar width right, out of the
    // clip; step 3 waits one width to the left. No waiting is needed because the first shift is
    // set without animation.
    expect(fills()).toEqual(['translateX(75px)', 'translateX(75px)', 'translateX(0px)', 'translateX(-75px)']);
  });

  it('slides the fill on to the next bar, and fills none for a step outside the bars', async () => {
    const { rerender } = render(<StepProgressBar numberOfSteps={4} currentStep={0} />);
    rerender(<StepProgressBar numberOfSteps={4} currentStep={1} />);
    // The fill of bar 0 leaves from 0 to 75 while that of bar 1 enters from -75 to 0, so the final
    // positions are only reached after the timing has run.
    await vi.waitFor(() => expect(fills()).toEqual(['translateX(75px)', 'translateX(0px)', 'translateX(-75px)', 'translateX(-75px)']));
    // Every index from 0 to 3 is below 7, so all four fills head for 75 and none rests over its
    // track.
    rerender(<StepProgressBar numberOfSteps={4} currentStep={7} />);
    await vi.waitFor(() => expect(fills()).not.toContain('translateX(0px)'));
  });
});

describe('countdown ring', () => {
  it.each([
    [360, 1, 160, 320 * Math.PI, 0],
    [360, 0.25, 160, 320 * Math.PI, 240 * Math.PI],
    [100, 0, 30, 60 * Math.PI, 60 * Math.PI],
  ])('a box of %d at progress %d: radius %d, arc %d, dash shifted by %d', (size, progress, radius, circumference, dashOffset) => {
    // The radius is half the box less 20, and the dash shift is the arc times the share that is
    // gone. For 360 at 0.25: 180 - 20 = 160, the arc is 320π, and 0.75 of it is 240π.
    const ring = ringGeometry(size, progress);
    expect(ring.radius).toBe(radius);
    expect(ring.circumference).toBeCloseTo(circumference);
    expect(ring.dashOffset).toBeCloseTo(dashOffset);
  });

  it('without a duration shows its share and never moves', async () => {
    render(<CircleProgressBar percentageRemaining={0.5} />);
    const arc = () => Number(screen.getByTestId('ring-arc').getAttribute('stroke-dashoffset'));
    // Half of the 320π arc that belongs to a box of 360.
    expect(arc()).toBeCloseTo(160 * Math.PI);
    // Real time has to pass here: an animation started by mistake would have moved the arc by the
    // second reading.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(arc()).toBeCloseTo(160 * Math.PI);
  });
});

describe('image cards', () => {
  it.each([
    ['horizontal', 300, 200, { width: 300, height: 120 }, 2],
    ['vertical', 300, 100, { width: 100, height: 100 }, 3],
    ['full', 300, 150, { width: 300, height: 150 }, 2],
    [undefined, 300, 150, { width: 300, height: 150 }, 2],
  ])('the %s layout of %d × %d has a picture of %o and %d description lines', (layout, width, height, picture, lines) => {
    // The horizontal picture takes the full width and 60 % of the height, 200 giving 120. No
    // layout counts as full. toMatchObject leaves any further fields of the geometry unchecked.
    expect(imageCardGeometry(layout, width, height)).toMatchObject({ picture, lines });
  });

  it('dims a disabled card, which still takes its press, and tightens the texts above a footer', () => {
    const press = vi.fn();
    const { rerender } = render(<ImageCard width={300} height={200} layout="horizontal" disable title="A" onPress={press} testID="card" />);
    // getByTestId throws when nothing matches, so this line is itself the check that the veil is
    // drawn.
    screen.getByTestId('image-card-veil');
    expect(style(screen.getByTestId('image-card-texts')).opacity).toBe('0.3');
    expect(style(screen.getByTestId('image-card-texts')).paddingBottom).toBe('30px');
    screen.getByTestId('card').click();
    expect(press).toHaveBeenCalledTimes(1);
    // Leaving out disable must bring the opacity back to 1 and remove the veil, and the footer
    // brings the bottom padding from 30 down to 10.
    rerender(<ImageCard width={300} height={200} footerComponent={<div />} title="A" testID="card" />);
    const texts = style(screen.getByTestId('image-card-texts'));
    expect([texts.paddingTop, texts.paddingRight, texts.paddingBottom, texts.paddingLeft, texts.opacity]).toEqual(['10px', '10px', '10px', '10px', '1']);
    expect(screen.queryByTestId('image-card-veil')).toBeNull();
  });

  it.each([
    ['two full lines of 40', [40, 40], 2, 65],
    ['a last line longer than the first', [30, 34, 12], 2, 45],
    ['fewer lines than allowed', [40], 2, undefined],
    ['a last line shorter than the first', [40, 12], 2, undefined],
  ])('the read-more cut of %s', (_, lengths, numberOfLines, expected) => {
    // Both cuts fit the first line's length times the lines allowed, less 15: 40 × 2 - 15 = 65 and
    // 30 × 2 - 15 = 45. Undefined means no cut, either because the text has too few lines or
    // because the last allowed line is shorter than the first.
    expect(readMoreCut(lengths.map((length) => ({ text: 'x'.repeat(length) })), numberOfLines)).toBe(expected);
  });
});

describe('environment ribbon', () => {
  it.each([
    ['https://apistaging.korvan.ch/app', 'staging'],
    ['https://apidev.korvan.ch/app', 'dev'],
    ['https://api.korvan.ch/app', ''],
    ['https://rapid-api.korvan.ch/app', 'd-api'],
    ['https://apistaging.example.ch/app', ''],
    ['', ''],
  ])('names %s "%s"', (base, label) => {
    // The label is what stands between the first "api" and the dot before the given name. In
    // "rapid-api" the first match lies inside the word, which leaves "d-api"; a host without the
    // name, or an empty base, gives an empty label.
    expect(environmentLabel(base, 'korvan')).toBe(label);
  });
});
