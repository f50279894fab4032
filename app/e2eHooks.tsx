import { Text } from 'react-native';
import { Route, Switch } from 'react-router';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { ToastManager } from '@core/popup/ToastManager';
import { SampleShellView } from '@core/view/testing/SampleShell';

declare global {
  interface Window {
    korvanTest?: {
      showPopUp(text: string, delay?: number): void;
      showToast(text: string, duration: number): void;
    };
  }
}

/**
 * Browser-test build only: lets the test driver raise popups and toasts, and
 * puts a sample two-page module under "/:language/stores" so shell routing can be clicked through.
 */
export function installE2EHooks(app: { prototype: Application }): void {
  const renderShell = app.prototype.renderApplication;
  app.prototype.renderApplication = function renderWithSample(this: Application) {
    return (
      <Switch>
        <Route path="/:language/stores" render={() => <SampleShellView />} />
        <Route render={() => renderShell.call(this)} />
      </Switch>
    );
  };

  const toasts = new ToastManager();
  const root = () => Application.current!;
  window.korvanTest = {
    showPopUp: (text, delay) =>
      root().resolve(Managers.POPUP_MANAGER).showPopUp(<Text>{text}</Text>, undefined, delay),
    showToast: (text, duration) => toasts.showToast(<Text>{text}</Text>, undefined, duration),
  };
}
