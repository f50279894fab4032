/*
 * Checks that `OnboardingHelper.init` yields exactly the number of pages asked for, cutting a
 * longer list and filling a shorter one with the default page. The list is static, so each test
 * calls `init` before reading it.
 */
import { OnboardingConstants, type WelcomePage } from '../constants/OnboardingConstants';
import { OnboardingHelper } from './OnboardingHelper';

/**
 * The number goes into every field, so a page at the wrong position makes the comparison fail.
 */
const page = (n: number): WelcomePage => ({ title: `onboarding.title.${n}`, description: `onboarding.description.${n}`, image: n });
const DEFAULT = OnboardingConstants.PAGE;

describe('OnboardingHelper', () => {
  it.each([
    ['three asked, three given', 3, [page(1), page(2), page(3)], [page(1), page(2), page(3)]],
    ['two asked, three given', 2, [page(1), page(2), page(3)], [page(1), page(2)]],
    ['three asked, one given', 3, [page(1)], [page(1), DEFAULT, DEFAULT]],
    ['three asked, none given', 3, undefined, [DEFAULT, DEFAULT, DEFAULT]],
    ['none asked', 0, [page(1)], []],
    ['an empty page kept as it is', 2, [{}, page(2)], [{}, page(2)]],
  ])('%s', (_case, count, given, expected) => {
    OnboardingHelper.init(count, given);
    expect(OnboardingHelper.getPages()).toEqual(expected);
  });

  it('fills every missing place with the same default page and hands out its own list', () => {
    OnboardingHelper.init(2, null);
    const pages = OnboardingHelper.getPages();
    // Compares identity: the default page is shared between places, not copied.
    expect(pages[0]).toBe(DEFAULT);
    expect(pages[1]).toBe(DEFAULT);
    expect(OnboardingHelper.getPages()).toBe(pages);
  });
});
