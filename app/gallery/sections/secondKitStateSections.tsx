/*
 * Runs the kit's real providers inside the gallery and shows the state they share: sign-in and
 * profile, cached reads, feature switches, banners and toasts. Nothing of it is mounted until
 * `OnDemand` is pressed. `KitState` then holds the feature overrides above the providers and hands
 * them, with their setter, to its children. A switch pressed deep inside thus travels up to that
 * state and comes back down through the providers to `useFeatures`.
 */
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useFetch, loginService, useToast, ZunoModules, Pages } from '@second-kit/core';
import { kitQueries } from '@second-kit/core/query/queryKeys';
import { ProfileContext, useAuth, useBanner, useFeatures } from '@second-kit/contexts';
import type { FeaturesOverrides } from '@second-kit/contexts/features';
import { customService, faqService, CategoryTypes } from '@second-kit/services';
import { KitProviders } from '../../kit-host/KitProviders';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';

const ANNA = 'anna.muster@korvan.test';

/**
 * Kind, title key and description key. `as const` keeps each kind a literal type instead of a
 * plain string; the kind is also the button's React key.
 */
const TOASTS = [
  ['success', 'password.success.update', 'toast.pump.wallet.success.added'],
  ['info', '2fa.toast.code', 'update.loading.message'],
  ['warning', 'toast.order.store.closed', 'valid.until'],
  ['error', 'generic.toast.error', 'generic.toast.error.desc'],
] as const;

/**
 * Reads two contexts, authentication and profile, which are refreshed separately. The profile line
 * takes an empty e-mail as nobody being signed in.
 */
function Account(): ReactElement {
  const { isAuthenticated, updateAuthStatus, logout } = useAuth();
  const profile = useContext(ProfileContext);
  const [password, setPassword] = useState('');
  const [outcome, setOutcome] = useState('none');
  const signIn = async () => {
    try {
      // The order counts: the login has to succeed before the authentication state is updated, and
      // the profile is fetched last, for the account just signed in. Each step is awaited, so
      // "signed in" appears after all three.
      await loginService.login({ username: ANNA, password });
      await updateAuthStatus();
      await profile.refreshUser();
      setOutcome('signed in');
    } catch {
      // Catches a failure of any of the three steps, so "refused" can also mean that the login
      // passed and a refresh after it failed.
      setOutcome('refused');
    }
  };
  return (
    <View>
      <TextInput
        accessibilityLabel="State sample password"
        placeholder="Sample password (see the README)"
        placeholderTextColor="#6b7685"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <DemoRow>
        <GalleryButton label="Sign in to the state demo" onPress={signIn} />
        <GalleryButton label="Refresh the profile" onPress={() => void profile.refreshUser()} />
        <GalleryButton label="Log out of the state demo" onPress={() => void logout().then(() => setOutcome('logged out'))} />
      </DemoRow>
      <Reported label="Authenticated" value={isAuthenticated ? 'yes' : 'no'} />
      <Reported label="Sign-in step" value={outcome} />
      <Reported label="Profile" value={profile.email ? `${profile.firstName} ${profile.lastName}, ${profile.email}, ${profile.points} points, card ${profile.code || '(none)'}` : '(nobody)'} />
    </View>
  );
}

/** A read whose state is shown as it goes; mounted on demand so that its failures show when asked for. */
function Read({ label, queryKey, fn }: { label: string; queryKey: unknown[]; fn: () => Promise<unknown> }): ReactElement {
  const { isLoading, isError, error, data } = useFetch(queryKey, fn);
  // The cast is a guess about the error's shape, so a missing status is expected: an answer with
  // 404 reads "failed (status 404)", an error without the field "failed (no status)".
  const status = (error as { status?: number } | null)?.status;
  // Loading is tested first, then failure; what remains is a result, counted if it is a list and
  // otherwise just "done".
  const state = isLoading ? 'loading' : isError ? `failed (${status === undefined ? 'no status' : `status ${status}`})` : Array.isArray(data) ? `${data.length} entries` : 'done';
  return <Reported label={label} value={state} />;
}

function Reads(): ReactElement {
  // Counters rather than flags: zero means not asked yet, and each press changes the component's
  // key, from `faq1` to `faq2` for example, which unmounts the old `Read` and mounts a new one.
  // The query key stays the same, so what the cache already holds for it still applies.
  const [asked, setAsked] = useState({ faq: 0, missing: 0 });
  return (
    <View>
      <DemoRow>
        <GalleryButton label="Read the FAQ" onPress={() => setAsked((previous) => ({ ...previous, faq: previous.faq + 1 }))} />
        <GalleryButton label="Read a missing list" onPress={() => setAsked((previous) => ({ ...previous, missing: previous.missing + 1 }))} />
      </DemoRow>
      {asked.faq > 0 ? <Read key={`faq${asked.faq}`} label="FAQ" queryKey={kitQueries.faq.key() as unknown[]} fn={faqService.get} /> : null}
      {asked.missing > 0 ? <Read key={`missing${asked.missing}`} label="Missing list" queryKey={['missing']} fn={() => customService.get({ route: '/api/Missing' })} /> : null}
    </View>
  );
}

/**
 * Changes are sent as a whole new overrides object. Spreading the old one keeps the other switch:
 * turning coupons read-only after social sign-ins leaves the three sign-in flags at false.
 */
function Switches({ onChange, overrides }: { onChange: (next: FeaturesOverrides) => void; overrides: FeaturesOverrides }): ReactElement {
  const features = useFeatures();
  // The same hook asked for one category; the "Coupons" line below reads its flags from this call
  // and not from the general one above.
  const coupons = useFeatures({ category: CategoryTypes.COUPONS });
  const yes = (flag: unknown) => (flag ? 'on' : 'off');
  // Facebook stands for all three social sign-ins, since the button sets them together. The strict
  // comparison matters: at first the overrides are empty and the flag is undefined, which must not
  // count as switched off.
  const noSocial = overrides.authentification?.facebook === false;
  return (
    <View>
      <DemoRow>
        <GalleryButton label={noSocial ? 'Social sign-ins back on' : 'Social sign-ins off'} onPress={() => onChange({ ...overrides, authentification: noSocial ? {} : { facebook: false, google: false, apple: false } })} />
        <GalleryButton label={overrides.readonlyCoupon ? 'Coupons usable' : 'Coupons read-only'} onPress={() => onChange({ ...overrides, readonlyCoupon: !overrides.readonlyCoupon })} />
      </DemoRow>
      <Reported label="Sign-in" value={`${yes(features.authentification)}, social ${yes(features.hasSocialLogins)}, e-mail ${yes(features.email)}, Facebook ${yes(features.facebook)}`} />
      <Reported label="Coupons" value={`read-only ${yes(coupons.readonlyCategory)}, in use ${yes(coupons.useCategory)}`} />
    </View>
  );
}

/**
 * An undefined list means still loading, an empty one means there is no banner. The two are shown
 * differently, so they must not be merged into one check.
 */
function Banners(): ReactElement {
  const { banners, loyaltyHomeBanner, getCurrentBanners } = useBanner();
  // Undefined both while loading and for an empty list, which is why the text below tests
  // `loyaltyHomeBanner` itself first. A banner with id 0 is reported as the theme's default.
  const home = loyaltyHomeBanner?.[0];
  return (
    <View>
      <Reported label="Banners of the back end" value={banners ? String(banners.length) : 'loading'} />
      <Reported label="Loyalty home banner" value={loyaltyHomeBanner === undefined ? 'loading' : home ? `${home.id === 0 ? 'the theme’s default' : `banner ${home.id}`} (${home.url})` : 'none'} />
      <Reported label="Loyalty home page now" value={`${getCurrentBanners(ZunoModules.LOYALTY, Pages.APP_LOYALTY_HOMEPAGE).length} banners`} />
      {home ? <Image source={{ uri: home.url }} style={styles.banner} accessibilityLabel="Loyalty home banner picture" /> : null}
    </View>
  );
}

/**
 * Uses the toast layer that comes with `KitProviders`, so it has to stay inside `KitState`.
 */
function Toasts(): ReactElement {
  const { showToast } = useToast();
  return (
    <DemoRow>
      {TOASTS.map(([type, title, desc]) => (
        <GalleryButton key={type} label={`Show a ${type} toast`} onPress={() => showToast(type, title, desc)} />
      ))}
    </DemoRow>
  );
}

/**
 * Mounted when asked for: from then on its reads (and their retries) reach the back end and the
 * server's texts go to the translation manager of the whole gallery.
 */
export function OnDemand({ children }: { children: ReactNode }): ReactElement {
  // Goes one way: no code here sets it back to false, so the providers stay mounted until this
  // component itself is removed, and a new mount starts with the button again.
  const [started, setStarted] = useState(false);
  return started ? <>{children}</> : <GalleryButton label="Start the kit's providers" onPress={() => setStarted(true)} />;
}

/** The kit's providers in the order each reads the ones above it; the toast layer draws over the card. */
export function KitState({ children }: { children: (switches: { overrides: FeaturesOverrides; setOverrides: (next: FeaturesOverrides) => void }) => ReactNode }): ReactElement {
  // Kept above `KitProviders` because the providers take the overrides as a prop, while the
  // control that changes them sits among their children. The empty object at the start overrides
  // nothing.
  const [overrides, setOverrides] = useState<FeaturesOverrides>({});
  return (
    <View style={styles.host}>
      <KitProviders featuresDisabled={overrides}>{children({ overrides, setOverrides })}</KitProviders>
    </View>
  );
}

export const secondKitStateSections: GallerySection[] = [
  {
    title: 'Second kit · state',
    note: 'The kit’s providers around its query cache: sign-in and profile, reads that fail, feature switches, banners, toasts.',
    // The JSX inside `OnDemand` is built right away, but building an element does not run its
    // component. `KitState` and the providers' effects therefore wait until the button has been
    // pressed.
    render: () => (
      <OnDemand>
        <KitState>
          {({ overrides, setOverrides }) => (
            <View>
              <Demo caption="AuthenticationProvider, ProfileProvider">
                <Account />
              </Demo>
              <Demo caption="useFetch">
                <Reads />
              </Demo>
              <Demo caption="FeaturesProvider, useFeatures">
                <Switches overrides={overrides} onChange={setOverrides} />
              </Demo>
              <Demo caption="BannersProvider, useBanner">
                <Banners />
              </Demo>
              <Demo caption="ToastProvider, useToast">
                <Toasts />
              </Demo>
            </View>
          )}
        </KitState>
      </OnDemand>
    ),
  },
];

const styles = StyleSheet.create({
  // Room under the content for a toast of three lines, 100 above the bottom, so that it covers no button on a phone.
  host: { position: 'relative', paddingBottom: 260 },
  field: { borderWidth: 1, borderColor: '#6b7685', borderRadius: 8, paddingHorizontal: 10, height: 40, fontSize: 14, color: '#1d2733', maxWidth: 320 },
  banner: { width: 300, height: 195, borderRadius: 8, marginTop: 8 },
});
