/*
 * Shows the second kit's input and choice controls as controlled components: each value lives in a
 * demo's state, goes down as a prop and returns through a setter. FieldsAndChoices holds just the
 * brand; the four groups under it share no state, so typing in a field redraws only its own group.
 * Most outcomes are printed by Reported lines, which makes visible what a control passed to its
 * callback. Choices also feeds one control's value into another, with the toggle's key selecting
 * the case that Switch draws.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Container } from '@second-kit/components/base/layout/boxes';
import { CheckboxLabel } from '@second-kit/components/base/layout/CheckboxLabel';
import { IsOpenedFlag } from '@second-kit/components/base/choices/IsOpenedFlag';
import { RadioButton } from '@second-kit/components/base/choices/RadioButton';
import { Case, Switch } from '@second-kit/components/base/choices/Switch';
import { ToggleButton } from '@second-kit/components/base/choices/ToggleButton';
import { ZunoBanner } from '@second-kit/components/base/choices/ZunoBanner';
import { SearchBar } from '@second-kit/components/base/inputs/SearchBar';
import { TextInput } from '@second-kit/components/base/inputs/TextInput';
import { HomeItemHeader } from '@second-kit/components/base/texts/HomeItemHeader';
import { PressableText, PressableUnderline } from '@second-kit/components/base/texts/PressableText';
import { H3 } from '@second-kit/components/base/texts/TextReworked';
import { TextUnderlineLoyalty } from '@second-kit/components/base/texts/TextUnderlineLoyalty';
import { translate } from '@second-kit/utils';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';
import { Branded, BrandSwitch, type BrandName } from './secondKitThemeSections';

/**
 * The first entry is the initial choice. The strings serve as React key, label and stored value at
 * once, so two equal entries would both appear checked.
 */
const RADIO_OPTIONS = ['popup.filters.fueltype', 'popup.filters.services'];

function Fields(): ReactElement {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts empty and can be set by the button as well as by typing. The button exercises the case
  // where the text comes from outside, after the field was first drawn without one.
  const [firstName, setFirstName] = useState('');
  // Switched by hand and not derived from the e-mail text: typing a valid address does not clear
  // it. The button label reads the same flag, so it names the action that the next press will
  // take.
  const [error, setError] = useState(false);
  return (
    <View>
      <Demo caption="TextInput: e-mail, password with its eye, an error">
        <View style={[styles.field, styles.labelRoom]}>
          <TextInput title="generic.email" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" isInputError={error} titleError="generic.email.matches" />
        </View>
        <View style={styles.field}>
          <TextInput title="generic.password" value={password} onChangeText={setPassword} secureTextEntry autoCapitalize="none" />
        </View>
        <GalleryButton label={error ? 'Clear the e-mail error' : 'Show the e-mail error'} onPress={() => setError(!error)} />
      </Demo>
      <Demo caption="TextInput: a value that arrives after the first draw">
        <View style={[styles.field, styles.labelRoom]}>
          <TextInput title="generic.firstname" value={firstName} onChangeText={setFirstName} />
        </View>
        <GalleryButton label="Fill in the first name" onPress={() => setFirstName('Anna')} />
      </Demo>
    </View>
  );
}

function Links(): ReactElement {
  // Holds only the latest press, which replaces the one before; pressing the same link twice
  // therefore leaves the readout unchanged. The second HomeItemHeader gets no onSeeAll, so it has
  // no way to write here.
  const [pressed, setPressed] = useState('none');
  return (
    <View>
      <Demo caption="PressableText, PressableUnderline">
        <PressableText color="complementary" onPress={() => setPressed('text link')}>
          generic.password.forget
        </PressableText>
        <PressableUnderline style={{ alignSelf: 'flex-start' }} onPress={() => setPressed('underlined link')}>
          generic.logout
        </PressableUnderline>
      </Demo>
      <Demo caption="TextUnderlineLoyalty, HomeItemHeader with and without its link">
        <TextUnderlineLoyalty title="settings.profile.title" />
        <View style={styles.gap} />
        <HomeItemHeader title="generic.news.title" onSeeAll={() => setPressed('see all')} />
        <HomeItemHeader title="settings.profile.title" />
      </Demo>
      <Reported label="Link pressed" value={pressed} />
    </View>
  );
}

function Checks(): ReactElement {
  // The setter is passed directly as onPress, so the check box must call it with the new boolean.
  // Here it starts unticked and the offers box below starts ticked, which puts both states side by
  // side on the first draw.
  const [terms, setTerms] = useState(false);
  const [news, setNews] = useState(true);
  // Stored as text so that the first link, index 0, reads "0" and cannot be mistaken for no press.
  // Both labels write here, so the readout does not tell which label the link belonged to.
  const [link, setLink] = useState('none');
  return (
    <Demo caption="CheckboxLabel: links in the label, optional, inverted text when ticked">
      <CheckboxLabel title="optin.cc.accept.cgu.sales" selected={terms} onPress={setTerms} onPressText={(index) => setLink(String(index))} />
      <View style={styles.gap} />
      <CheckboxLabel title="optin.core.tracking" optional alignWithCheck selected={news} onPress={setNews} onPressText={(index) => setLink(String(index))} />
      <Reported label="Ticked" value={`terms ${terms ? 'yes' : 'no'}, offers ${news ? 'yes' : 'no'}`} />
      <Reported label="Label link" value={link} />
    </Demo>
  );
}

function Choices(): ReactElement {
  // Holds a translation key, not the shown text, since it has to equal a Case option. "stores.map"
  // matches the first case; "stores.list" has no case of its own and is there to reach the default
  // one.
  const [display, setDisplay] = useState('stores.map');
  // A log rather than the last value: if the toggle called back twice for the same side, two
  // entries would show.
  const [reports, setReports] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // A single string makes the options exclusive: choosing one unchecks the other without further
  // code. The Pressable around each row carries the radio role, the checked state and the press,
  // while RadioButton only receives whether it is selected.
  const [option, setOption] = useState(RADIO_OPTIONS[0]);
  return (
    <View>
      <Demo caption="ToggleButton, and Switch on its choice">
        <ToggleButton
          leftText="stores.map"
          rightText="stores.list"
          selectedDisplay={display}
          onSelectedDisplayChange={(next) => {
            // The key is stored as received; storing its translation would match no case and leave
            // Switch on its default.
            setDisplay(next);
            // Translated for the log only, at the moment of the press, so the entry keeps that
            // wording.
            setReports((previous) => [...previous, translate(next)]);
          }}
        />
        <Reported label="Toggle reports" value={reports.join(', ') || 'none'} />
        <Switch expression={display}>
          <Case option="stores.map">
            <Reported label="Switch draws" value="the map case" />
          </Case>
          <Case isDefault>
            <Reported label="Switch draws" value="the default case" />
          </Case>
        </Switch>
      </Demo>
      <Demo caption="SearchBar">
        <SearchBar text={search} onChange={setSearch} />
        <Reported label="Searched" value={search || '(nothing)'} />
      </Demo>
      <Demo caption="RadioButton">
        <View role="radiogroup">
          {RADIO_OPTIONS.map((key) => (
            <Pressable key={key} role="radio" aria-checked={option === key} style={styles.radioRow} onPress={() => setOption(key)}>
              <RadioButton selected={option === key} />
              <View style={styles.radioText}>
                <H3 textAlign={false}>{key}</H3>
              </View>
            </Pressable>
          ))}
        </View>
      </Demo>
      <Demo caption="IsOpenedFlag: open, closed">
        <DemoRow>
          <IsOpenedFlag isOpened />
          <View style={styles.gap} />
          <IsOpenedFlag />
        </DemoRow>
      </Demo>
      <Demo caption="ZunoBanner, and reversed">
        <ZunoBanner />
        <View style={styles.gap} />
        <ZunoBanner isReverse />
      </Demo>
    </View>
  );
}

function FieldsAndChoices(): ReactElement {
  // Kept above Branded, so BrandSwitch stays outside the area it restyles and the choice does not
  // depend on what happens inside it.
  const [brand, setBrand] = useState<BrandName>('zunodemo');
  return (
    <View>
      <BrandSwitch brand={brand} onChange={setBrand} />
      <Branded brand={brand}>
        <Container style={styles.page}>
          <Fields />
          <Links />
          <Checks />
          <Choices />
        </Container>
      </Branded>
    </View>
  );
}

export const secondKitControlsSections: GallerySection[] = [
  {
    title: 'Second kit · fields and choices',
    note: 'The floating-label field, text links, section headers, the check box with a label, the two-option pill with the case choice, search, radio, open flag and the powered-by line.',
    render: () => <FieldsAndChoices />,
  },
];

/**
 * Field and labelRoom are combined in a style array on the first field of a demo, giving it 14
 * above as well as 14 below. The square gap serves as a spacer in rows and in columns alike.
 */
const styles = StyleSheet.create({
  // As high as its content: the card grows with it instead of a page's flex.
  page: { flexGrow: 0, flexBasis: 'auto', borderRadius: 8, paddingTop: 12 },
  field: { marginBottom: 14 },
  // Room under a caption for the first field's raised label, which would cover the caption's last line.
  labelRoom: { marginTop: 14 },
  gap: { width: 12, height: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radioText: { marginLeft: 12 },
});
