/*
 * Renders one gallery section that calls the second kit's helpers live and prints what they
 * answer. `Helpers` stacks the panels, and each panel that changes keeps its own state. Several
 * helpers hold their answer outside React, such as the current page, the language and the list of
 * navigation apps, so a panel has to set some state after a call before the new answer is drawn. A
 * language change is reported up to `Helpers`, whose redraw makes the panels below call their
 * helpers again. The stations are the exception: they are fetched once per mount, and a redraw
 * just formats them anew.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Store } from '@business/data/models/Store';
import { StoreOperationApp } from '@business/data/operations/StoreOperationApp';
import {
  checkNavigationApps,
  formatTimeLeft,
  geoloc,
  getAvailableNavigationApps,
  language,
  navigation,
  phone,
  storeDistance,
  storeHours,
  translate,
} from '@second-kit/utils';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';

/**
 * Factor from seconds to milliseconds, the unit handed to `formatTimeLeft`: 25 h becomes 25 * 3600
 * * 1000 = 90,000,000.
 */
const SECOND = 1000;
/**
 * The samples sit around the edges of rounding and units: zero, just under one and two minutes,
 * over a day, and a negative span. The captions are also the React keys in `TimeLeft`, so they
 * must differ.
 */
const DURATIONS: [string, number][] = [
  ['0 s', 0],
  ['59.6 s', 59.6 * SECOND],
  ['90 s', 90 * SECOND],
  ['119.6 s', 119.6 * SECOND],
  ['25 h', 25 * 3600 * SECOND],
  ['40 days', 40 * 86400 * SECOND],
  ['365 days', 365 * 86400 * SECOND],
  ['−1 s', -SECOND],
];
/**
 * Each number is also the key of its row in `Helpers`, so no number may appear twice.
 */
const PHONES = ['+41313301122', '0313301122', ''];
// Where distances are measured from until the phone's own position is asked: Bern's railway station.
const BERN_STATION = { latitude: 46.949, longitude: 7.4391 };
const SHOWN_STATIONS = 4;

/**
 * Coordinates may come as text or be absent: '46.9' becomes 46.9, while undefined or unreadable
 * text gives NaN, which `|| 0` turns into 0. The distance helper therefore gets finite numbers for
 * such a store, measured to the point 0, 0.
 */
const pointOf = (store: Store) => ({ latitude: Number(store.lattitude) || 0, longitude: Number(store.longitude) || 0 });

function Pages(): ReactElement {
  // The count itself is not read; setting it forces a redraw, since React does not see the page
  // change inside `navigation`.
  const [, redraw] = useState(0);
  // Wraps a move into a press handler. The count grows with each press, so React redraws even when
  // the move leads to the page already shown.
  const go = (move: () => void) => () => {
    move();
    redraw((count) => count + 1);
  };
  return (
    <View>
      <DemoRow>
        <GalleryButton label="Open the wallet" onPress={go(() => navigation.navigate('/wallet/mywallet', true, { from: 'gallery' }))} />
        <GalleryButton label="Open the settings by module" onPress={go(() => navigation.navigateToModulePage(105, 'main'))} />
        <GalleryButton label="Go back" onPress={go(() => navigation.navigateBack())} />
      </DemoRow>
      <Reported label="Page" value={navigation.getCurrentPage()} />
      <Reported label="Parameters" value={JSON.stringify(navigation.getParams() ?? null)} />
    </View>
  );
}

function Languages({ onChange }: { onChange: () => void }): ReactElement {
  return (
    <View>
      <DemoRow>
        {['en-CH', 'de-CH', 'fr-CH', 'it-CH'].map((code) => (
          <GalleryButton
            key={code}
            label={code}
            onPress={() => {
              // The language must be set before `onChange` runs, because the parent's handler
              // reads `getCurrentLanguage()` at once and would otherwise store the old code and
              // skip the redraw.
              language.setLanguage(code);
              onChange();
            }}
          />
        ))}
      </DemoRow>
      <Reported label="Language" value={language.getCurrentLanguage()} />
      <Demo caption="translate, the no-hours text">
        <Text style={styles.text}>{translate('store.opening.no.info')}</Text>
      </Demo>
    </View>
  );
}

function TimeLeft(): ReactElement {
  return (
    <View>
      {DURATIONS.map(([caption, ms]) => (
        <Text key={caption} style={styles.line}>{`${caption}: ${formatTimeLeft(ms)}`}</Text>
      ))}
    </View>
  );
}

/**
 * The stores exist in the loaded state alone, so the compiler demands a check of `state` before
 * they are read.
 */
type Stations = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; stores: Store[] };

/** The back end's first stations as a guest sees them, their hours today and their distance. */
function StationAnswers(): ReactElement {
  const [stations, setStations] = useState<Stations>({ state: 'loading' });
  const [from, setFrom] = useState<{ label: string; point: typeof BERN_STATION }>({ label: 'Bern railway station', point: BERN_STATION });
  // The empty dependency list ties the request to the mount: it is sent in the language current at
  // that moment, and a later switch does not repeat it.
  useEffect(() => {
    let live = true;
    // A failure comes through the callback, not the result. A falsy result changes nothing, so it
    // cannot overwrite a recorded failure; an empty list is truthy and counts as loaded, with no
    // rows.
    void new StoreOperationApp()
      .GetsAnonymous({ language: language.getCurrentLanguage() }, () => live && setStations({ state: 'failed' }))
      .then((stores) => live && stores && setStations({ state: 'loaded', stores: stores.slice(0, SHOWN_STATIONS) }));
    // After unmounting, a late answer finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  // A found position replaces label and point together. When it is refused, the previous point
  // stays, so the distances still match the place named in the label.
  const measureHere = () =>
    geoloc.getUserCurrentLocation().then(
      ({ coords }) => setFrom({ label: 'my position', point: coords }),
      () => setFrom((current) => ({ ...current, label: current.label + ' (no position)' })),
    );

  // These early returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (stations.state === 'loading') return <Text style={styles.line}>Loading the stations…</Text>;
  if (stations.state === 'failed') return <Text style={styles.line}>The back end gave no stations.</Text>;
  return (
    <View>
      <GalleryButton label="Measure from my position" onPress={() => void measureHere()} />
      <Reported label="Distances from" value={from.label} />
      {stations.stores.map((store) => (
        <View key={store.id} style={styles.station} testID={`kit-station-${store.id}`}>
          <Text style={styles.title}>{store.title}</Text>
          <Text style={styles.text}>{storeHours.getTodayOpeningHoursToText(store.storeOpeningHours)}</Text>
          <Text style={styles.line}>{`Distance: ${storeDistance.getDistanceFromStore(pointOf(store), from.point)}`}</Text>
          <Text style={styles.line}>{`Phone: ${phone.renderPhoneNumber(store.phone)}`}</Text>
        </View>
      ))}
    </View>
  );
}

function NavigationApps(): ReactElement {
  const [checked, setChecked] = useState(false);
  const [apps, setApps] = useState(getAvailableNavigationApps());
  // The check resolves first and the list is read again afterwards; `apps` is a copy in state and
  // does not follow the helper by itself.
  const check = () =>
    void checkNavigationApps().then(() => {
      setApps(getAvailableNavigationApps());
      setChecked(true);
    });
  return (
    <View>
      <GalleryButton label="Check the navigation apps" onPress={check} />
      <Reported label={checked ? 'Available after the check' : 'Available before any check'} value={apps.length > 0 ? apps.join(', ') : 'none'} />
    </View>
  );
}

function Helpers(): ReactElement {
  // A new language redraws every answer below in it.
  const [, setLanguage] = useState(language.getCurrentLanguage());
  return (
    <View>
      <Demo caption="navigation: getCurrentPage, getParams">
        <Pages />
      </Demo>
      <Demo caption="language.setLanguage, translate">
        <Languages onChange={() => setLanguage(language.getCurrentLanguage())} />
      </Demo>
      <Demo caption="formatTimeLeft">
        <TimeLeft />
      </Demo>
      <Demo caption="storeHours, storeDistance, phone.renderPhoneNumber">
        <StationAnswers />
      </Demo>
      <Demo caption="phone.renderPhoneNumber of samples">
        {PHONES.map((number) => (
          <Text key={number} style={styles.line}>{`${number || '(empty)'}: ${phone.renderPhoneNumber(number)}`}</Text>
        ))}
      </Demo>
      <Demo caption="getAvailableNavigationApps">
        <NavigationApps />
      </Demo>
    </View>
  );
}

export const secondKitHelpersSections: GallerySection[] = [
  {
    title: 'Second kit · helpers',
    note: 'Live answers of the kit’s helpers: pages, languages, time left, a back-end station, navigation apps.',
    render: () => <Helpers />,
  },
];

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#1d2733' },
  title: { fontSize: 14, fontWeight: '700', color: '#1d2733' },
  line: { fontSize: 12, color: '#3d4754', marginTop: 2 },
  station: { backgroundColor: '#F4F7FF', borderRadius: 8, padding: 10, marginTop: 6 },
});
