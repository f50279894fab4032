import { StyleSheet, View } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { WindowCover } from '@platform/root-layers/RootLayers';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { ToastClose } from '@core/popup/ToastManager';
import { translateCurrent } from '@core/translation/translateCurrent';
import { missingKey } from '@core/translation/types';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { ErrorManagementHelper, GENERIC_ERROR_KEY, zunoErrorMessage } from '@business/managers/helpers/ErrorManagementHelper';
import { ConfirmationPopupView } from '../components/ConfirmationPopupView/ConfirmationPopupView';
import { TOAST_CYCLE_MS } from '../components/ConfirmationPopupView/ConfirmationPopupViewModel';
import { ColorConstants } from '../constants/ColorConstants';
import { HapticFeedbackHelper } from '../helpers/HapticFeedbackHelper';

/** Background of a failed request's toast. */
export const SERVER_ERROR_COLOR = '#E74C3C';

// A slide that lags (a busy page, a throttled tab) must not keep the toast up beyond its time.
const TOAST_DEADLINE_MS = TOAST_CYCLE_MS + 1000;

/**
 * Shows one toast near the bottom of the window, above any popup, so an open sheet or consent
 * popup stays. The toast removes itself, and only itself, when its cycle ends. A message already
 * up is not shown a second time (a dropped connection fails many requests at once).
 */
function showAppToast(content: string, backgroundColor: string, growsWithText: boolean): void {
  const height = ResponsiveHelper.getHeight('8%');
  let close: ToastClose = () => {};
  close = registry.resolve(Managers.TOAST_MANAGER).holdToast(
    <WindowCover>
      <View style={[styles.box, growsWithText ? { minHeight: height } : { height }]}>
        <ConfirmationPopupView backgroundColor={backgroundColor} textColor="white" content={content} onCycleEnd={() => close()} />
      </View>
    </WindowCover>,
    { id: content, removeAfterMs: TOAST_DEADLINE_MS },
  );
}

/** A translation key on a colour (the app's colour when none is given), with a haptic pattern. */
export function showGenericErrorKey(key: string, backgroundColor?: string | null, hapticType?: string): void {
  console.warn('[Error] ' + key);
  HapticFeedbackHelper.hapticFeedback(hapticType);
  showAppToast(translateCurrent(key), backgroundColor ?? ColorConstants.COLOR_APP, false);
}

/** A failed request: the server's first error key translated (the generic error for a key without text), or with `raw` its first message as written. */
export function showGenericZunoError(error: HttpFailure, raw = false): void {
  const { text, translate } = zunoErrorMessage(error, raw);
  const shown = translate ? translateCurrent(text) : text;
  // A key this app has no text for would show as "[key]": the generic message tells the user more.
  const content = translate && shown === missingKey(text) ? translateCurrent(GENERIC_ERROR_KEY) : shown;
  showAppToast(content, SERVER_ERROR_COLOR, true);
}

/** Makes the app-wide toasts the app's two error displays (in place of the native alert). */
export function installAppToasts(): void {
  ErrorManagementHelper.getZunoError = showGenericZunoError;
  ErrorManagementHelper.getErrorWithKey = showGenericErrorKey;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 55, left: 25, right: 25 },
});
