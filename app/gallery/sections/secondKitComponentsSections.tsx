/*
 * Shows the second kit's basic components live, each demo next to a readout of what its callbacks
 * reported. Components owns the brand and the last pressed link, because the brand wraps every
 * demo and the link readout sits outside the branded area. The demos below it keep their own
 * state, so a press in one redraws neither its siblings nor the page. Data runs one way: a kit
 * component calls back, a setter stores the value, and a Reported line prints it.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@second-kit/utils';
import { PressableButton } from '@second-kit/components/base/buttons/PressableButton';
import { SelectableButton } from '@second-kit/components/base/buttons/SelectableButton';
import { Checkbox } from '@second-kit/components/base/layout/Checkbox';
import { Bar, Blur, Close } from '@second-kit/components/base/layout/decoration';
import { Container, Round } from '@second-kit/components/base/layout/boxes';
import { Line, TextUnderline } from '@second-kit/components/base/layout/lines';
import { H1, H2, H3, H4, TextReworked } from '@second-kit/components/base/texts/TextReworked';
import { Text } from '@second-kit/components/base/texts/Text';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';
import { Branded, BrandSwitch, type BrandName } from './secondKitThemeSections';

/**
 * The const assertion keeps the literal names, so each entry fits the button's type prop; a plain
 * array would widen them to string. Each name is also the React key and the log entry, so the list
 * must hold no duplicates.
 */
const BUTTON_TYPES = ['primary', 'secondary', 'tertiary', 'complementary', 'apple', 'facebook', 'google', 'error', 'correct', 'dark'] as const;
/**
 * Percentages, not fractions: empty, half and a value past 100, so that the demo also shows what
 * the button draws when the progress overshoots.
 */
const PROGRESS = [0, 50, 120];

/**
 * Both linked texts share one onLink, so the readout gives the index of the link but not which of
 * the two texts it was in. The index comes from the text component and is passed on unchanged.
 */
function Texts({ onLink }: { onLink: (index: number) => void }): ReactElement {
  return (
    <View>
      <Demo caption="H1 to H4">
        <H1>settings.title</H1>
        <H2>wallet.title</H2>
        <H3>stores.title</H3>
        <H4 textAlign={false}>generic.opening.hours</H4>
      </Demo>
      <Demo caption="links in braces, each reporting its index">
        <TextReworked onPressColorText={onLink}>optin.cc.accept.cgu.sales</TextReworked>
        <Text size="small" onPressColorText={onLink}>
          optin.cc.accept.cgu.sales
        </Text>
      </Demo>
      <Demo caption="TextUnderline">
        <TextUnderline h={2}>generic.opening.hours</TextUnderline>
      </Demo>
    </View>
  );
}

function Lines(): ReactElement {
  return (
    <Demo caption="lines: plain, separator at 50 %, or">
      <Line />
      <View style={styles.gap} />
      <Line isSeparator width="50%" />
      <View style={styles.gap} />
      <Line hasOr />
    </Demo>
  );
}

function Choices(): ReactElement {
  // One flag per check box, matched by position: index 0 is the first box and index 1 the one with
  // inverted colours. Starting with one ticked and one not shows both looks on the first draw.
  const [ticked, setTicked] = useState([true, false]);
  const [chosen, setChosen] = useState(false);
  // Takes the index first and returns the handler that receives the new state. From [true, false],
  // tick(1)(true) maps to [true, true]. Map builds a new array, which React needs to notice the
  // change; writing into the old one would leave the same reference and skip the redraw.
  const tick = (index: number) => (selected: boolean) => setTicked((current) => current.map((value, position) => (position === index ? selected : value)));
  return (
    <Demo caption="check boxes, a selectable pill">
      <DemoRow>
        <Checkbox selected={ticked[0]} onPress={tick(0)} accessibilityLabel={translate('generic.optional')} />
        <View style={styles.gap} />
        <Checkbox selected={ticked[1]} onPress={tick(1)} invertColor={{ selected: { border: true } }} accessibilityLabel={translate('popup.filters.services')} />
        <View style={styles.gap} />
        <SelectableButton select={chosen} onSelect={setChosen} accessibilityLabel={translate('popup.filters.fueltype')}>
          <H4 color={chosen ? 'primary' : 'dark'}>popup.filters.fueltype</H4>
        </SelectableButton>
      </DemoRow>
      <Reported label="Ticked" value={JSON.stringify(ticked)} />
      <Reported label="Chosen" value={chosen ? 'yes' : 'no'} />
    </Demo>
  );
}

function Decoration(): ReactElement {
  // Goes from false to true and is never set back, so the box stays blurred until this component
  // is unmounted; further presses on the button change nothing.
  const [blurred, setBlurred] = useState(false);
  // Shared by both Close buttons: one press on each reads 2. The buttons only count here and hide
  // nothing, so they can be pressed again.
  const [closed, setClosed] = useState(0);
  return (
    <View>
      <Demo caption="Bar (correct, complementary), Round">
        <Bar variant="correct">+120</Bar>
        <View style={styles.gap} />
        <Bar variant="complementary">12 / 20</Bar>
        <View style={styles.gap} />
        <Round />
      </Demo>
      <Demo caption="Blur: fades in and stays">
        <View style={styles.blurHost}>
          <H3 textAlign={false}>stores.title</H3>
          <Blur show={blurred} />
        </View>
        <GalleryButton label="Blur the box" onPress={() => setBlurred(true)} />
      </Demo>
      <Demo caption="Close, normal and reverse">
        <DemoRow>
          <Close accessibilityLabel={translate('generic.button.close')} onPress={() => setClosed((count) => count + 1)} />
          <Close reverse accessibilityLabel={translate('generic.button.close')} onPress={() => setClosed((count) => count + 1)} />
        </DemoRow>
        <Reported label="Close presses" value={String(closed)} />
      </Demo>
    </View>
  );
}

/**
 * The loading and disabled buttons get real handlers too: if one of them let a press through, its
 * name would appear in the log. Buttons with the same visible text carry the type, state or
 * percentage in their accessibility label, as in "primary: ...", which keeps them apart for a
 * screen reader.
 */
function Buttons(): ReactElement {
  const [presses, setPresses] = useState<string[]>([]);
  // Binds a name now and returns the handler to run later, so press('back') in the markup logs
  // nothing while rendering. Appending to the current list keeps the order of presses: back, then
  // the 50 % button, reads "back, progress 50".
  const press = (name: string) => () => setPresses((current) => [...current, name]);
  return (
    <View>
      <Demo caption="every button type">
        {BUTTON_TYPES.map((type) => (
          <View key={type} style={styles.button}>
            <PressableButton type={type} cosmos="little" onPress={press(type)} accessibilityLabel={`${type}: ${translate('pump.button.continue')}`}>
              pump.button.continue
            </PressableButton>
          </View>
        ))}
      </Demo>
      <Demo caption="back, big, loading, disabled">
        <View style={styles.button}>
          <PressableButton type="secondary" back cosmos="big" onPress={press('back')}>
            generic.back
          </PressableButton>
        </View>
        <View style={styles.button}>
          <PressableButton type="primary" isLoading cosmos="big" onPress={press('loading')} accessibilityLabel={`${translate('pump.button.continue')} (loading)`}>
            pump.button.continue
          </PressableButton>
        </View>
        <View style={styles.button}>
          <PressableButton type="primary" disabled cosmos="big" onPress={press('disabled')} accessibilityLabel={`${translate('pump.button.continue')} (disabled)`}>
            pump.button.continue
          </PressableButton>
        </View>
      </Demo>
      <Demo caption="progress 0, 50 and 120 %">
        {PROGRESS.map((percent) => (
          <View key={percent} style={styles.button}>
            <PressableButton type="complementary" isProgressButton progressPercentage={percent} onPress={press(`progress ${percent}`)} accessibilityLabel={`${translate('pump.button.continue')} ${percent} %`}>
              pump.button.continue
            </PressableButton>
          </View>
        ))}
      </Demo>
      <Reported label="Button presses" value={presses.join(', ') || 'none'} />
    </View>
  );
}

function Components(): ReactElement {
  const [brand, setBrand] = useState<BrandName>('zunodemo');
  // Undefined means that no link was pressed yet. The readout compares with undefined instead of
  // testing for truth, because 0 is a valid index: the first link must read "0", not "none".
  const [link, setLink] = useState<number | undefined>(undefined);
  return (
    <View>
      <BrandSwitch brand={brand} onChange={setBrand} />
      <Reported label="Link pressed" value={link === undefined ? 'none' : String(link)} />
      <Branded brand={brand}>
        <Container style={styles.page}>
          <Texts onLink={setLink} />
          <Lines />
          <Choices />
          <Decoration />
          <Buttons />
        </Container>
      </Branded>
    </View>
  );
}

export const secondKitComponentsSections: GallerySection[] = [
  {
    title: 'Second kit · components',
    note: 'Headings, links in braces, lines, check boxes, bar, blur, close and every button, in the chosen brand.',
    // The element is created only when the gallery calls render. The demo state belongs to the
    // mounted component, so unmounting the section resets it.
    render: () => <Components />,
  },
];

/**
 * The gap is 12 in both directions, so the same spacer works between items in a DemoRow and
 * between items stacked in a column. On blurHost, the hidden overflow cuts off whatever its
 * children draw beyond the 60-high rounded box.
 */
const styles = StyleSheet.create({
  // As high as its content: the card grows with it instead of a page's flex.
  page: { flexGrow: 0, flexBasis: 'auto', borderRadius: 8, paddingTop: 12 },
  gap: { width: 12, height: 12 },
  button: { marginBottom: 6 },
  blurHost: { height: 60, justifyContent: 'center', overflow: 'hidden', borderRadius: 8 },
});
