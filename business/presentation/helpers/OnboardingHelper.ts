import { OnboardingConstants, type WelcomePage } from '../constants/OnboardingConstants';

/** The welcome pages the onboarding carousel shows, set once by the start-up. */
export class OnboardingHelper {
  static listpages: WelcomePage[] | undefined;

  /**
   * Exactly `count` pages: the brand's page at each position it has one (even an empty one),
   * the default page where it has none.
   */
  static init(count: number, pages?: readonly WelcomePage[] | null): void {
    const list: WelcomePage[] = [];
    for (let position = 0; position < count; position++) {
      list.push(pages && pages.length > position ? pages[position] : OnboardingConstants.PAGE);
    }
    OnboardingHelper.listpages = list;
  }

  /** The list itself; empty until the start-up has set it. */
  static getPages(): WelcomePage[] {
    return OnboardingHelper.listpages ?? [];
  }
}
