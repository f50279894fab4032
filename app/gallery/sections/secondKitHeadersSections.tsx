/*
 * Shows the second kit's navigation parts, step containers and banners against the application's
 * real navigation manager. The manager must be registered before Headers or Tabs renders, since
 * both resolve it from the registry during render. Buttons, headers and tabs start navigation;
 * useRoute listens to the manager's history and prints the result, and the tab bar gets that same
 * history through a Router. The step demos stay apart from this and run on local state. Unlike an
 * entry with a brand switch, the page is fixed to zunodemo, whose colours are also read directly.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Router } from 'react-router';
import { zunodemo } from '@theme/index';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { navigation, translate } from '@second-kit/utils';
import { CloseButton } from '@second-kit/components/base/header/CloseButton';
import { Header } from '@second-kit/components/base/header/Header';
import { HeaderCTA } from '@second-kit/components/base/header/HeaderCTA';
import { StepProgressBar } from '@second-kit/components/base/header/StepProgressBar';
import { Checkbox } from '@second-kit/components/base/layout/Checkbox';
import { Container } from '@second-kit/components/base/layout/boxes';
import { H3, H4 } from '@second-kit/components/base/texts/TextReworked';
import { BannerEnv, environmentLabel } from '@second-kit/components/banners/BannerEnv';
import { CircleProgressBar } from '@second-kit/components/banners/CircleProgressBar';
import { InternetInterruption } from '@second-kit/components/banners/InternetInterruption';
import { NewsHeader } from '@second-kit/components/headers/NewsHeader';
import { ScrollWithKeyboard } from '@second-kit/components/headers/ScrollWithKeyboard';
import { SettingsHeader } from '@second-kit/components/headers/SettingsHeader';
import { SettingsHomeHeader } from '@second-kit/components/headers/SettingsHomeHeader';
import { defaultIconsGeneric } from '@second-kit/components/icons/defaultIconsGeneric';
import { MultipleSteps } from '@second-kit/components/steps/MultipleSteps';
import { TabBar, type TabItemProps } from '@second-kit/components/tabbar/TabBar';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';
import { Branded } from './secondKitThemeSections';

/**
 * Its length is tied to two places in Steps: the three flags in done and the upper limit of 2 for
 * the step. A fourth title would need both raised, or its box could not be ticked and Next would
 * stop before it.
 */
const STEP_TITLES = ['stores.title', 'wallet.title', 'settings.title'];
/**
 * Passed as plain text to environmentLabel and reused as React key and caption; nothing here sends
 * a request to them. An empty label falls back to "(no ribbon)".
 */
const ENVIRONMENT_BASES = ['https://apistaging.korvan.ch/app', 'https://apidev.korvan.ch/app', 'https://api.korvan.ch/app'];

/**
 * Turns the manager, a plain object that React does not watch, into state that redraws its caller
 * on navigation. It copies the route and the parameters as text: { from: 'settings' } becomes
 * {"from":"settings"}, and missing parameters become {}.
 */
export function useRoute(): { route: string; params: string } {
  const manager = registry.resolve(Managers.NAVIGATION_MANAGER);
  // Looks at the manager each time it is called, so the function captured by the effect on the
  // first render still returns current values later. It serves both the initial state and each
  // update.
  const read = () => ({ route: manager.route, params: JSON.stringify(manager.parameters ?? {}) });
  const [state, setState] = useState(read);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => manager.history.listen(() => setState(read())), [manager]);
  return state;
}

function StepsAndBars(): ReactElement {
  // Counts from 0, so four steps run from 0 to 3. The buttons clamp at both ends: a step on from 3
  // gives min(4, 3) = 3, and a step back from 0 gives max(-1, 0) = 0.
  const [step, setStep] = useState(0);
  return (
    <Demo caption="StepProgressBar of four steps">
      <StepProgressBar numberOfSteps={4} currentStep={step} />
      <DemoRow>
        <GalleryButton label="Step back" onPress={() => setStep((now) => Math.max(now - 1, 0))} />
        <GalleryButton label="Step on" onPress={() => setStep((now) => Math.min(now + 1, 3))} />
      </DemoRow>
      <Reported label="Step" value={String(step)} />
    </Demo>
  );
}

function Steps(): ReactElement {
  // Used as the key of MultipleSteps: each new number makes React discard the old instance and
  // mount a fresh one. That shows how the container opens at a given step, as opposed to moving
  // there.
  const [opening, setOpening] = useState(0);
  const [step, setStep] = useState(0);
  // Lives here rather than in the container, so the ticks survive a reopening. Each flag belongs
  // to the title at the same index, and ticking the second box turns [false, false, false] into
  // [false, true, false].
  const [done, setDone] = useState([false, false, false]);
  const [log, setLog] = useState<string[]>([]);
  const note = (entry: string) => setLog((current) => [...current, entry]);
  // Both updates fall in the same press and are applied in one render, so the new instance mounts
  // with the requested step already in place. Changing the step alone would only pass a new prop
  // to the existing one.
  const open = (at: number) => {
    setStep(at);
    setOpening((count) => count + 1);
  };
  return (
    <Demo caption="MultipleSteps: three steps, Next once the step is done">
      <GalleryButton label="Open at step 2" onPress={() => open(2)} />
      <View style={styles.steps} testID="multiple-steps">
        <MultipleSteps
          key={opening}
          currentStep={step}
          listOfStepsDone={done}
          onNextButtonPress={() => {
            // Logged before the clamp, so a press on the last step still leaves an entry although
            // the step stays at 2.
            note('next');
            setStep((now) => Math.min(now + 1, 2));
          }}
          onBackButtonPress={() => {
            note('back');
            setStep((now) => Math.max(now - 1, 0));
          }}
        >
          {STEP_TITLES.map((title, index) => (
            <View key={title} style={styles.stepPage}>
              <H3>{title}</H3>
              <Checkbox selected={done[index]} onPress={(value) => setDone((current) => current.map((flag, at) => (at === index ? value : flag)))} accessibilityLabel={`${index + 1}`} />
            </View>
          ))}
        </MultipleSteps>
      </View>
      <Reported label="Current step" value={String(step)} />
      <Reported label="Step presses" value={log.join(', ') || 'none'} />
    </Demo>
  );
}

function Headers(): ReactElement {
  // Built from the zunodemo colours directly, not from the surrounding Branded, so the icons would
  // keep these colours if the brand there were changed.
  const icons = defaultIconsGeneric(zunodemo.colors);
  const { route, params } = useRoute();
  const [presses, setPresses] = useState<string[]>([]);
  // Returns a handler for the given name, so nothing is logged while rendering. The header button
  // and the close button share the list, which shows their presses in order.
  const press = (name: string) => () => setPresses((current) => [...current, name]);
  return (
    <View>
      <Reported label="Route" value={route} />
      <Reported label="Parameters" value={params} />
      <GalleryButton label="Open a settings page" onPress={() => navigation.navigate('/settings/profile')} />
      <View style={styles.gap} />
      <Demo caption="SettingsHeader with back and data, NewsHeader, Header with the middle only and with left and right, on the page background">
        <View style={styles.pageBackground}>
          <View testID="settings-header">
            <SettingsHeader title="settings.title" canGoBack data={{ from: 'settings' }} />
          </View>
          <NewsHeader />
          <Header middleComponent={<H4 color="primary">wallet.title</H4>} />
          <Header leftComponent={<H4 textAlign={false} color="primary">stores.title</H4>} rightComponent={<SettingsHomeHeader />} />
        </View>
      </Demo>
      <Demo caption="HeaderCTA, CloseButton, default drawings">
        <DemoRow>
          <View style={styles.cta}>
            <HeaderCTA icon={icons.gear} onPress={press('header button')} aria-label={translate('settings.profile.title')} />
          </View>
          <CloseButton onPress={press('close')} aria-label={translate('generic.button.close')} />
          {[icons.back, icons.gear, icons.map, icons.receipt].map((icon, index) => (
            <View key={index} style={styles.icon}>
              {icon}
            </View>
          ))}
        </DemoRow>
        <Reported label="Header presses" value={presses.join(', ') || 'none'} />
      </Demo>
      <Demo caption="ScrollWithKeyboard">
        <View style={styles.frameBox}>
          <ScrollWithKeyboard>
            <H4>settings.title</H4>
          </ScrollWithKeyboard>
        </View>
      </Demo>
    </View>
  );
}

/**
 * Draws text and ignores onPress, which it receives only as a prop for the tab bar to use. A main
 * tab is bold even when not selected: the wallet tab is then bold and light, and turns to the
 * primary colour once selected. A missing isSelected counts as not selected.
 */
function TabItem({ title, isSelected, isMain }: TabItemProps): ReactElement {
  return (
    <H4 color={isSelected ? 'primary' : 'light'} font={isSelected || isMain ? 'bold' : 'regular'}>
      {title}
    </H4>
  );
}

function Tabs(): ReactElement {
  // Its history goes to the Router around the TabBar. With a history of its own, the bar would not
  // see the navigation that useRoute reports.
  const manager = registry.resolve(Managers.NAVIGATION_MANAGER);
  const [pressed, setPressed] = useState<string[]>([]);
  // Builds a tab element with its key, since the items are passed as an array. It sets no
  // isSelected: that has to be added by whoever draws the item, and until then the tab looks
  // unselected.
  const item = (title: string, path: string, isMain = false) => (
    <TabItem
      key={title}
      title={title}
      isMain={isMain}
      onPress={() => {
        // Logs the path rather than the title, and before navigating, so the readout shows which
        // destination was asked for even if the route does not change.
        setPressed((current) => [...current, path]);
        navigation.navigate(path);
      }}
    />
  );
  return (
    <Demo caption="TabBar: follows the route, hidden on onboarding">
      <DemoRow>
        <GalleryButton label="Go to the wallet" onPress={() => navigation.navigate('/wallet/mywallet')} />
        <GalleryButton label="Go to onboarding" onPress={() => navigation.navigate('/onboarding/main')} />
        <GalleryButton label="Go to the stations" onPress={() => navigation.navigate('/stores/stores')} />
      </DemoRow>
      <Reported label="Tab presses" value={pressed.join(', ') || 'none'} />
      <View style={styles.tabs} testID="kit-tabbar">
        <Router history={manager.history}>
          <TabBar
            items={[item('stores.title', '/stores/stores'), item('wallet.title', '/wallet/mywallet', true), item('settings.title', '/settings/profile')]}
            modules={['stores', 'wallet', 'settings']}
            routeToHide={['onboarding']}
          />
        </Router>
      </View>
    </Demo>
  );
}

/**
 * The rings take a fraction from 0 to 1 and a duration in milliseconds: 0.25 with 60000 is a
 * quarter over 60 s. The last ring gets no duration, which makes it the still one.
 */
function Banners(): ReactElement {
  return (
    <View>
      <Demo caption="CircleProgressBar: a quarter over 60 s; full, looping over 4 s; a half, still">
        <DemoRow>
          <CircleProgressBar size={120} percentageRemaining={0.25} duration={60000} innerColor="#ffffff">
            <H4>wallet.title</H4>
          </CircleProgressBar>
          <CircleProgressBar size={120} percentageRemaining={1} duration={4000} isInfinite />
          <View testID="ring-still">
            <CircleProgressBar size={120} percentageRemaining={0.5} />
          </View>
        </DemoRow>
      </Demo>
      <Demo caption="InternetInterruption: shown while not connected">
        <View testID="offline-banner">
          <InternetInterruption />
        </View>
      </Demo>
      <Demo caption="BannerEnv: the label of each base (none for production); none for this page's base">
        {ENVIRONMENT_BASES.map((base) => (
          <Reported key={base} label={base} value={environmentLabel(base, 'korvan') || '(no ribbon)'} />
        ))}
        <View style={styles.ribbonBox}>
          <BannerEnv />
        </View>
      </Demo>
    </View>
  );
}

/**
 * Offers no brand switch. Headers and the page background style take their colours straight from
 * zunodemo, so another brand here would reach only part of the page.
 */
function HeadersStepsBanners(): ReactElement {
  return (
    <Branded brand="zunodemo">
      <Container style={styles.frame}>
        <StepsAndBars />
        <Steps />
        <Headers />
        <Tabs />
        <Banners />
      </Container>
    </Branded>
  );
}

export const secondKitHeadersSections: GallerySection[] = [
  {
    title: 'Second kit · headers, steps and banners',
    note: 'Step bar, header rows and buttons, settings and news headers, the step container, the tab bar, the countdown ring, the offline banner and the environment ribbon.',
    render: () => <HeadersStepsBanners />,
  },
];

/**
 * The page background colour is read once, when the module loads. Its negative margin of 20 widens
 * the coloured area on both sides, and the equal padding moves the content back to where it was.
 * Steps and tabs use the same negative margin without the padding, so their content does get the
 * extra width.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexBasis: 'auto', borderRadius: 8, paddingTop: 12, overflow: 'hidden' },
  steps: { height: 420, marginHorizontal: -20 },
  stepPage: { alignItems: 'center', justifyContent: 'space-around', height: 120 },
  cta: { width: 60, height: 50 },
  icon: { width: 24, height: 24, margin: 8 },
  frameBox: { height: 60 },
  // Keeps the button off the next caption.
  gap: { height: 12 },
  tabs: { marginHorizontal: -20 },
  ribbonBox: { height: 40, position: 'relative' },
  // The kit's headers sit on its pages' background.
  pageBackground: { backgroundColor: zunodemo.colors.components.generic.scrollbackground, marginHorizontal: -20, paddingHorizontal: 20, paddingTop: 8, marginBottom: 12 },
});
