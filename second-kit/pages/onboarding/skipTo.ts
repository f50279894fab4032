import { navigation } from '../../utils/navigation';

/** The onboarding's skip: to the path given, or to the signed-in home when none is (a press event is none). */
export function skipTo(path: unknown = '/home'): void {
  navigation.navigate(typeof path === 'string' ? path : '/home', true);
}
