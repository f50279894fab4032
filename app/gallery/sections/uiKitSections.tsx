/*
 * Demonstrates the UI kit's components, one gallery section for each, with fixed sample data.
 * Where a component reports something, its demo keeps the reported value in local state and prints
 * it through Reported, so that a press, mark or release can be seen to arrive. Some demos also
 * feed state back into the component as a prop, which shows the form controlled by the caller. The
 * demos share no state with each other; the exported list at the end ties each to its title and
 * note.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import loading from '@ui-kit/assets/loading.json';
import { ToastMobileView } from '@ui-kit/components/ToastView/ToastMobileView';
import {
  ButtonView,
  CheckBoxListView,
  LottieView,
  RadioButtonListView,
  Slider,
  ToastView,
  TranslationView,
  ULListView,
} from '@ui-kit/index';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, Reported } from './Demo';

/**
 * The children are translation keys, not texts to show. The last demo needs its box of 150 units,
 * since numberOfLines can only cut a text that is too long for its width.
 */
function Translations(): ReactElement {
  return (
    <DemoRow>
      <Demo caption="key">
        <TranslationView style={styles.text}>language.french</TranslationView>
      </Demo>
      <Demo caption="upper case">
        <TranslationView style={styles.text} upperCase>
          language.german
        </TranslationView>
      </Demo>
      <Demo caption="missing key">
        <TranslationView style={styles.text}>gallery.no.such.key</TranslationView>
      </Demo>
      <Demo caption="one line" style={styles.narrow}>
        <TranslationView style={styles.text} numberOfLines={1}>
          onboarding.description.one
        </TranslationView>
      </Demo>
    </DemoRow>
  );
}

/**
 * The third tile shows sizes in per cent: its box is 52 wide with a padding of 6 on each side, and
 * as React Native counts padding inside the width, 52 - 2 × 6 = 40 units remain for "100%". The
 * last tile passes no size at all and turns the loop off, so both differ from the other three.
 */
function Animations(): ReactElement {
  return (
    <DemoRow>
      <Demo caption="20 × 20">
        <View style={styles.tile}>
          <LottieView source={loading} width={20} height={20} />
        </View>
      </Demo>
      <Demo caption="40 × 25">
        <View style={styles.tile}>
          <LottieView source={loading} width={40} height={25} />
        </View>
      </Demo>
      <Demo caption="100% of 40 × 40">
        <View style={[styles.tile, styles.box40]}>
          <LottieView source={loading} width="100%" height="100%" />
        </View>
      </Demo>
      <Demo caption="own size, once">
        <View style={styles.tile}>
          <LottieView source={loading} loop={false} />
        </View>
      </Demo>
    </DemoRow>
  );
}

function Buttons(): ReactElement {
  const [presses, setPresses] = useState(0);
  // Starts as true so that the loading demo shows its busy state as soon as the section opens.
  // Only that one button reads it; the button below the row flips it and is not counted among the
  // presses.
  const [isLoading, setLoading] = useState(true);
  // Shared by all the sample buttons in the row, so the total doesn't tell which one was pressed.
  // The updater form counts from the latest state, so presses handled before a redraw are not
  // lost.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      <DemoRow>
        <Demo caption="square · bounce">
          <ButtonView handleClick={press} isLoading={false} animation="Bounce">
            Bounce
          </ButtonView>
        </Demo>
        <Demo caption="little · opacity">
          <ButtonView handleClick={press} isLoading={false} animation="Opacity" borders="Little">
            Opacity
          </ButtonView>
        </Demo>
        <Demo caption="rounded · button">
          <ButtonView handleClick={press} isLoading={false} animation="Button" borders="Rectangle">
            Button
          </ButtonView>
        </Demo>
        <Demo caption="own colours">
          <ButtonView handleClick={press} isLoading={false} borders="Little" backgroundColor="#28a745" textColor="#f6fff8">
            Accept
          </ButtonView>
        </Demo>
        <Demo caption="own style">
          <ButtonView handleClick={press} isLoading={false} style={styles.outlined} textColor="#d83544">
            Cancel
          </ButtonView>
        </Demo>
        <Demo caption="loading">
          <ButtonView handleClick={press} isLoading={isLoading} borders="Little">
            Send
          </ButtonView>
        </Demo>
      </DemoRow>
      <Reported label="Presses" value={String(presses)} />
      <View style={styles.spaced}>
        <ButtonView handleClick={() => setLoading((now) => !now)} isLoading={false} borders="Rectangle" backgroundColor="#5b6675">
          {isLoading ? 'Stop loading' : 'Start loading'}
        </ButtonView>
      </View>
    </View>
  );
}

const losses = ['Your loyalty points', 'Your saved cards', 'Your purchase history'];

/**
 * Contrasts two ways of holding marks. The first list gets no checkedIds, so it keeps its own
 * marks and free is merely a copy for display. The second gets optIn back as checkedIds, so its
 * marks follow this state, and dropping either the prop or the callback would break that loop.
 */
function CheckBoxes(): ReactElement {
  const [free, setFree] = useState<number[]>([]);
  // One id is present from the start, so "Accepted" reads "yes" at first; it turns to "no" when
  // the list reports an empty array.
  const [optIn, setOptIn] = useState<number[]>([0]);
  return (
    <DemoRow>
      <Demo caption="own marks, colour">
        <CheckBoxListView data={losses} isText textStyle={styles.text} color="#E63229" OnClickedValue={setFree} />
        <Reported label="Marked" value={JSON.stringify(free)} />
      </Demo>
      <Demo caption="held by the caller">
        <CheckBoxListView data={['I accept the terms']} isText textStyle={styles.text} checkedIds={optIn} OnClickedValue={setOptIn} />
        <Reported label="Accepted" value={optIn.length > 0 ? 'yes' : 'no'} />
      </Demo>
      <Demo caption="disabled">
        <CheckBoxListView data={['Newsletter', 'Offers']} isText textStyle={styles.text} checkedIds={[1]} isDisable OnClickedValue={() => {}} />
      </Demo>
    </DemoRow>
  );
}

function Radios(): ReactElement {
  // Holds -1 until the list reports a first choice. The value is not passed back to the list, so
  // changing it here would alter the printed line but not the mark.
  const [chosen, setChosen] = useState(-1);
  return (
    <Demo caption="single choice">
      <RadioButtonListView
        data={['Diesel', 'Unleaded 95', 'Unleaded 98'].map((fuel) => (
          <Text key={fuel} style={styles.text}>
            {fuel}
          </Text>
        ))}
        color="#1b85b8"
        OnClickedValue={setChosen}
      />
      <Reported label="Chosen" value={String(chosen)} />
    </Demo>
  );
}

/**
 * The undefined entry draws a toast without a type, captioned "no type". "as const" keeps the
 * names as literal types; as a plain array they would widen to string and no longer name
 * particular toast types.
 */
const kinds = ['success', 'info', 'error', 'warning', undefined] as const;

function Toasts(): ReactElement {
  // Counts replays and is part of the key of every toast below. Going from 0 to 1 turns the key
  // "0-success" into "1-success", so React discards the old toast with its state and mounts a new
  // one, even if the old one had already gone. With a constant key, a replay would only change the
  // time prop of the mounted toasts.
  const [round, setRound] = useState(0);
  // The first round stays for the reader; a replay shows the slides with the default time.
  const time = round === 0 ? 10 * 60 * 1000 : undefined;
  return (
    <View>
      <Demo caption="web form, by type" style={styles.edgeToEdge}>
        <View style={styles.toasts}>
          {kinds.map((type) => (
            <View key={`${round}-${type}`} style={styles.toastSlot}>
              <ToastView type={type} time={time}>
                <Text style={styles.toastText}>{type ?? 'no type'}</Text>
              </ToastView>
            </View>
          ))}
        </View>
      </Demo>
      <Demo caption="phone form" style={styles.edgeToEdge}>
        <View style={styles.phone}>
          <ToastMobileView key={round} type="info" time={time}>
            <Text style={styles.toastText}>Your card was added</Text>
          </ToastMobileView>
        </View>
      </Demo>
      <ButtonView handleClick={() => setRound((now) => now + 1)} isLoading={false} borders="Rectangle" backgroundColor="#5b6675">
        Replay
      </ButtonView>
    </View>
  );
}

function Sliders(): ReactElement {
  // Undefined means that no release has happened yet and is printed as "-". The test is against
  // undefined rather than for a falsy value, so that a release at the minimum, 0, prints as
  // "0.00". Pressing Reset leaves this value alone.
  const [released, setReleased] = useState<number | undefined>(undefined);
  // Works as a signal to the slider: the Reset button raises it and the next release lowers it.
  // Pressing Reset twice without a release between changes nothing the second time, since the
  // state is already true.
  const [reset, setReset] = useState(false);
  return (
    <View>
      <Slider
        maximumValue={200}
        minimumValue={0}
        defaultValue={50}
        suffixTitle=" km"
        paddingLeft={28}
        paddingRight={22}
        textStyle={styles.sliderLabel}
        thumbColorSlider="#E63229"
        leftTrackbarColor="#E63229"
        resetValue={reset}
        onRelease={(value) => {
          // Lowers the signal so that the next press of Reset is again a change from false to
          // true. If it stayed true, setting it once more would cause no redraw and the slider
          // would see no new value.
          setReset(false);
          setReleased(value);
        }}
      />
      <Reported label="Released at" value={released === undefined ? '-' : released.toFixed(2)} />
      <View style={styles.spaced}>
        <ButtonView handleClick={() => setReset(true)} isLoading={false} borders="Rectangle" backgroundColor="#5b6675">
          Reset
        </ButtonView>
      </View>
    </View>
  );
}

/**
 * The first list has two headings for three descriptions, so its last entry shows the case of a
 * missing heading. The second has as many headings as descriptions and replaces the bullet with a
 * dash of its own.
 */
function Bullets(): ReactElement {
  return (
    <View>
      <ULListView
        descriptionBeforeList="Deleting your account removes:"
        title={['Points', 'Cards']}
        description={['every point you collected', 'the cards in your wallet', 'your purchase history']}
      />
      <ULListView bullets="–" title={['Open', 'Closed']} description={['6:00 to 22:00', 'on public holidays']} />
    </View>
  );
}

/**
 * Each render returns an element instead of calling the demo as a function, so the hooks belong to
 * the demo's own mounted component and not to whatever calls render.
 */
export const uiKitSections: GallerySection[] = [
  { title: 'TranslationView', note: 'A translation key in the current language.', render: () => <Translations /> },
  { title: 'LottieView', note: 'The kit’s loading animation, playing by itself.', render: () => <Animations /> },
  { title: 'ButtonView', note: 'Press animations, corner shapes and the loading state.', render: () => <Buttons /> },
  { title: 'CheckBoxListView', note: 'Free marks, marks held by the caller, disabled.', render: () => <CheckBoxes /> },
  { title: 'RadioButtonListView', note: 'At most one mark; a touch cannot clear it.', render: () => <Radios /> },
  { title: 'ToastView', note: 'Colour by type; web card and phone bar.', render: () => <Toasts /> },
  { title: 'Slider', note: 'The label follows the thumb; the raw value is reported on release.', render: () => <Sliders /> },
  { title: 'ULListView', note: 'Headings by position; a missing one says so.', render: () => <Bullets /> },
];

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#1d2733' },
  narrow: { width: 150 },
  tile: { backgroundColor: '#007bff', borderRadius: 6, padding: 6, alignSelf: 'flex-start' },
  box40: { width: 52, height: 52 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#d83544', borderRadius: 4, paddingVertical: 7, paddingHorizontal: 24 },
  spaced: { marginTop: 10, alignSelf: 'flex-start' },
  edgeToEdge: { marginRight: 0 },
  // Cards sit at the right edge of the window, as they would over a page.
  toasts: { alignItems: 'stretch', marginRight: -28 },
  toastSlot: { marginBottom: 6, overflow: 'hidden' },
  toastText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  // The bar is as wide as the window: the example leaves the card's and the page's margins.
  phone: { position: 'relative', height: 90, overflow: 'hidden', backgroundColor: '#dfe4ea', marginHorizontal: -28 },
  sliderLabel: { width: 60, marginLeft: -19, textAlign: 'center', marginBottom: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#E63229', color: '#ffffff', fontSize: 12, fontWeight: '700' },
});
