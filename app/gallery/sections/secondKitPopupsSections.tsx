/*
 * Exercises the kit's toasts, popup, confirmation card and back button inside one themed host.
 * `ToastsAndPopups` supplies the theme and the toast provider, and the panels beneath it share
 * that provider. Each panel opens its piece from local state and prints what came back through the
 * callbacks. The back button demo works on the gallery's own navigation history, which
 * `useGalleryRoute` follows.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ToastProvider, useToast } from '@second-kit/core';
import { KitThemeProvider } from '@second-kit/theme/KitThemeProvider';
import { BackButton, Popup, PopupValidation } from '@second-kit/components';
import { H3 } from '@second-kit/components/base/texts/TextReworked';
import type { ValidationTexts } from '@second-kit/components/popups/PopupValidation';
import { navigation, translate } from '@second-kit/utils';
import { zunodemo } from '@theme/index';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';

// Each kind with a title and a description of the kit's own; an unknown kind is drawn as info.
const TOASTS = [
  ['success', 'change.user.success.title', 'change.user.success.desc'],
  ['error', 'change.user.error.title', 'change.user.error.desc'],
  ['warning', 'toast.order.store.closed', 'valid.until'],
  ['info', '2fa.toast.code', 'update.loading.message'],
  ['unknown', 'generic.toast.error', 'generic.toast.error.desc'],
] as const;

/**
 * Samples of server answers: one carries both a code and a key, the other a key alone, so the
 * popup meets both forms.
 */
const SERVER_ERRORS = {
  refused: { status: 400, errors: [{ code: 'LoginError', key: 'ConnexionError' }] },
  signedOut: { status: 401, errors: [{ key: 'Unauthorized' }] },
} as const;

/**
 * The texts are translation keys, not finished wording; `PopupWithError` passes the same title key
 * to `translate`.
 */
const CONFIRM: ValidationTexts = {
  title: { text: 'popup.confirm.title' },
  subtitle: { text: 'popup.confirm.subtitle', variant: 'dark' },
  description: { text: 'popup.warningemail.description', variant: 'error' },
  buttonTitle: { text: 'popup.confirm.buttontitle' },
};

type Check = 'passes' | 'refuses' | 'throws';
/**
 * Covers the three ways an asynchronous check can end: true, false or a rejection. The `Record`
 * type makes the compiler ask for an entry for each `Check`, and the order here is the order of
 * the buttons.
 */
const CHECKS: Record<Check, () => Promise<boolean>> = {
  passes: async () => true,
  refuses: async () => false,
  throws: async () => {
    throw new Error('The check failed');
  },
};

/**
 * Has to be rendered below `ToastProvider`, where `useToast` finds its layer.
 */
function Toasts(): ReactElement {
  const { showToast } = useToast();
  return (
    <DemoRow>
      {TOASTS.map(([type, title, desc]) => (
        <GalleryButton key={type} label={`Show the ${type} toast`} onPress={() => showToast(type, title, desc)} />
      ))}
    </DemoRow>
  );
}

function PopupWithError(): ReactElement {
  const [open, setOpen] = useState(false);
  // The buttons hand in a fresh copy of the sample each time. The new reference makes React pass
  // the error on again even when the same one is pressed twice.
  const [error, setError] = useState<unknown>(undefined);
  const [closed, setClosed] = useState(0);
  return (
    <View>
      <GalleryButton label="Open the popup" onPress={() => setOpen(true)} />
      {open ? (
        <Popup
          style={styles.centred}
          label={translate('popup.confirm.title')}
          error={error}
          onClose={() => {
            // Closing also clears the error; left in place, it would be handed to the popup again
            // at its next opening.
            setClosed((count) => count + 1);
            setOpen(false);
            setError(undefined);
          }}
        >
          <View style={styles.card}>
            <H3>popup.confirm.subtitle</H3>
            <GalleryButton label="Hand in a refused sign-in" onPress={() => setError({ ...SERVER_ERRORS.refused })} />
            <GalleryButton label="Hand in a 401 answer" onPress={() => setError({ ...SERVER_ERRORS.signedOut })} />
          </View>
        </Popup>
      ) : null}
      <Reported label="Popup closed" value={`${closed} times`} />
    </View>
  );
}

function Confirmation(): ReactElement {
  // One value does two jobs: undefined means the card is closed, and a kind means it is open and
  // tells which check to run.
  const [check, setCheck] = useState<Check | undefined>(undefined);
  const [outcome, setOutcome] = useState('none');
  return (
    <View>
      <DemoRow>
        {(Object.keys(CHECKS) as Check[]).map((kind) => (
          <GalleryButton key={kind} label={`Confirm with a check that ${kind}`} onPress={() => setCheck(kind)} />
        ))}
      </DemoRow>
      {check ? (
        <PopupValidation
          config={CONFIRM}
          injectLogic={async () => {
            setOutcome('checking');
            // The catch notes the outcome and throws again, so the card still sees the rejection
            // and the lines after the await are skipped.
            const passed = await CHECKS[check]().catch((error: unknown) => {
              setOutcome('the check threw');
              throw error;
            });
            // A passed check writes nothing here: the outcome stays 'checking' until `onFinish`
            // turns it into 'confirmed'.
            if (!passed) setOutcome('refused');
            return passed;
          }}
          onClose={() => setCheck(undefined)}
          onFinish={() => {
            // The outcome lives outside the card, so it stays readable after clearing `check` has
            // unmounted the card.
            setOutcome('confirmed');
            setCheck(undefined);
          }}
        />
      ) : null}
      <Reported label="Confirmation" value={outcome} />
    </View>
  );
}

/** The gallery's page in its memory navigation, as the kit's back button moves it. */
function useGalleryRoute(): string {
  // The hook reads the route once as the starting value and then follows the history. `listen`
  // returns its own unsubscribe function, which the effect passes back to React as the cleanup;
  // without it, listeners would pile up with each mount.
  const manager = registry.resolve(Managers.NAVIGATION_MANAGER);
  const [route, setRoute] = useState(manager.route);
  useEffect(() => manager.history.listen((location) => setRoute(location.pathname)), [manager]);
  return route;
}

/**
 * The first back button gets no `onPress` and so uses the kit's own step back, which shows in
 * "Gallery page". The second has its own action, which shows in the press count. Opening the
 * profile page first gives the history a page to return from.
 */
function Back(): ReactElement {
  const route = useGalleryRoute();
  const [pressed, setPressed] = useState(0);
  return (
    <View>
      <GalleryButton label="Open the profile page" onPress={() => navigation.navigate('/profile/changeprofile')} />
      <DemoRow>
        <BackButton>generic.back</BackButton>
        <View style={styles.gap} />
        <BackButton type="secondary" onPress={() => setPressed((count) => count + 1)}>
          generic.back
        </BackButton>
      </DemoRow>
      <Reported label="Gallery page" value={route} />
      <Reported label="Own back action" value={`${pressed} presses`} />
    </View>
  );
}

/**
 * The theme wraps the toast provider, so toasts and panels are both drawn inside the `zunodemo`
 * theme.
 */
function ToastsAndPopups(): ReactElement {
  return (
    <KitThemeProvider set={zunodemo}>
      <View style={styles.host}>
        <ToastProvider>
          <Demo caption="ToastProvider, ToastAnimated: each kind">
            <Toasts />
          </Demo>
          <Demo caption="Popup: its own toast for a server error">
            <PopupWithError />
          </Demo>
          <Demo caption="PopupValidation with an injected check">
            <Confirmation />
          </Demo>
          <Demo caption="BackButton: one page back, or the caller's action">
            <Back />
          </Demo>
        </ToastProvider>
      </View>
    </KitThemeProvider>
  );
}

export const secondKitPopupsSections: GallerySection[] = [
  {
    title: 'Second kit · toasts and popups',
    note: 'The kit’s toast of each kind near the bottom of its host, the popup with its own error toast, the confirmation card with its check, and the back button.',
    render: () => <ToastsAndPopups />,
  },
];

const styles = StyleSheet.create({
  // Room for the toast, drawn 100 above the host's bottom.
  host: { position: 'relative', paddingBottom: 220 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 20, padding: 20, alignItems: 'center' },
  gap: { width: 12, height: 12 },
});
