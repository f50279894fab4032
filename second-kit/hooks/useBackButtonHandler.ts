import { useEffect, type DependencyList } from 'react';
import { deviceBackButton } from '@platform/back-button/deviceBackButton';
import { navigation } from '../utils/navigation';

/**
 * Claims the hardware back button while the screen is shown: to the kit home, the screen's own
 * back action (`goHome` false), or out of the app when it has none. The press is always taken,
 * so the platform's own back never runs under a kit screen. `goHome` and `onBack` are read as
 * they were at the last registration; `dependencies` registers the handler again.
 */
export function useBackButtonHandler(goHome = true, onBack?: () => void, dependencies: DependencyList = []): void {
  useEffect(() => {
    const subscription = deviceBackButton.subscribe(() => {
      if (goHome) navigation.navigate('/home');
      else if (onBack) onBack();
      else deviceBackButton.exitApp?.();
      return true;
    });
    return () => subscription.remove();
    // The caller names what the handler depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
