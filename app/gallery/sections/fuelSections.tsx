/*
 * Builds the gallery entries for the fuel widgets, each one pairing a title and a note with a
 * function that renders one demo component. The demos keep their state locally with useState, and
 * where a widget reports something, such as a press or a request to hide, the value is printed
 * below it through Reported. Most of them draw in place; the modal demo instead hands an element
 * to the popup manager taken from the registry, and the content of that modal closes itself
 * through the closePopup it gets from PopupHOC.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { PopupHOC, type PopupContextProps } from '@business/presentation';
import {
  BackView,
  ButtonView,
  ContainerView,
  HeaderSettingView,
  LineView,
  ModalView,
  PressableView,
  RoundView,
  ShadowView,
  TextInputView,
  TextView,
} from '@fuel/components';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, Reported } from './Demo';

/** The fuel views are drawn for the brand's blue pages. */
function Blue({ children }: { children: ReactNode }): ReactElement {
  // The wrapper supplies only background, padding, rounded corners and a bottom margin. Children
  // stack in a column, the default direction of a View, so examples that should stand side by side
  // need a DemoRow inside.
  return <View style={styles.blue}>{children}</View>;
}

/**
 * Varies one property per row: first the types at a fixed size, then the sizes at a fixed type.
 * The last demo leaves `text` out, so pump.title is passed as a translation key, while the other
 * samples are shown as written.
 */
function Texts(): ReactElement {
  // `as const` keeps the literal types, so the mapped values fit the `type` and `useCase` props;
  // plain arrays would widen to string. A value also serves as React key and caption, so a list
  // must not hold duplicates.
  return (
    <Blue>
      <DemoRow>
        {(['primary', 'secondary', 'third', 'error'] as const).map((type) => (
          <Demo key={type} caption={type}>
            <View style={styles.light}>
              <TextView text type={type} useCase="big" font="bold">
                {type}
              </TextView>
            </View>
          </Demo>
        ))}
      </DemoRow>
      <DemoRow>
        {(['title', 'big', 'unique', 'description', 'small', 'min'] as const).map((useCase) => (
          <Demo key={useCase} caption={useCase}>
            <TextView text type="secondary" useCase={useCase}>
              Aa
            </TextView>
          </Demo>
        ))}
      </DemoRow>
      <Demo caption="translated key, light">
        <TextView type="secondary" useCase="title" font="light">
          pump.title
        </TextView>
      </Demo>
    </Blue>
  );
}

/**
 * All the buttons share one counter, so the number below them tells that a press came through, but
 * not from which button.
 */
function Buttons(): ReactElement {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count: two presses handled before the next render take 3
  // to 5, where adding to the `presses` of this render would give 4.
  const press = () => setPresses((count) => count + 1);
  // Takes a translation key, hence no `text` on the TextView. The label type is chosen against the
  // face of the button: primary and reversed secondary buttons use the default, reversed primary
  // and plain secondary ones pass 'secondary'.
  const label = (key: string, type: 'primary' | 'secondary' = 'primary') => (
    <TextView type={type} useCase="description" font="bold">
      {key}
    </TextView>
  );
  // The loading and disabled buttons get the same handler as the others, so a press that they let
  // through would show in the count. The multi button takes its second face through childrenMulti,
  // here told apart by the text type and a tick.
  return (
    <View>
      <Blue>
        <DemoRow>
          <Demo caption="primary">
            <ButtonView type="primary" space="primary" onPress={press} accessibilityLabel="Continue" style={styles.wide}>
              {label('pump.button.continue')}
            </ButtonView>
          </Demo>
          <Demo caption="primary, reversed">
            <ButtonView type="primary" reverse space="primary" onPress={press} style={styles.wide}>
              {label('pump.button.continue', 'secondary')}
            </ButtonView>
          </Demo>
          <Demo caption="secondary">
            <ButtonView type="secondary" onPress={press} style={styles.wide}>
              {label('mywallet.cardlist.addcard', 'secondary')}
            </ButtonView>
          </Demo>
          <Demo caption="secondary, reversed">
            <ButtonView type="secondary" reverse onPress={press} style={styles.wide}>
              {label('mywallet.cardlist.addcard')}
            </ButtonView>
          </Demo>
          <Demo caption="multi">
            <ButtonView
              type="multi"
              onPress={press}
              accessibilityLabel="Unleaded 95"
              style={styles.wide}
              childrenMulti={
                <TextView text type="primary" useCase="description" font="bold">
                  Unleaded 95 ✓
                </TextView>
              }
            >
              <TextView text type="secondary" useCase="description" font="bold">
                Unleaded 95
              </TextView>
            </ButtonView>
          </Demo>
          <Demo caption="loading">
            <ButtonView type="primary" space="primary" isLoading onPress={press} style={styles.wide}>
              {label('pump.button.continue')}
            </ButtonView>
          </Demo>
          <Demo caption="disabled">
            <ButtonView type="primary" space="primary" disabled onPress={press} style={styles.wide}>
              {label('pump.button.continue')}
            </ButtonView>
          </Demo>
        </DemoRow>
      </Blue>
      <Reported label="Presses" value={String(presses)} />
    </View>
  );
}

function Small(): ReactElement {
  // Starts at 1, so the first badge is selected at once. The value 0 matches no badge and is what
  // the PressableView sets: pressing badge 3 reports "Pump: 3", and pressing the PressableView
  // then reports "Pump: 0" with no badge selected.
  const [chosen, setChosen] = useState(1);
  return (
    <View>
      <Blue>
        <DemoRow>
          <Demo caption="PressableView">
            <PressableView onPress={() => setChosen(0)} accessibilityLabel="Pressable">
              <TextView type="secondary" font="bold">
                pump.title
              </TextView>
            </PressableView>
          </Demo>
          <Demo caption="RoundView">
            <View style={styles.row}>
              {[1, 2, 3].map((pump) => (
                <RoundView key={pump} text={String(pump)} selected={chosen === pump} onPress={() => setChosen(pump)} accessibilityLabel={`Pump ${pump}`} />
              ))}
            </View>
          </Demo>
          <Demo caption="ShadowView">
            <ShadowView>
              <View style={styles.card}>
                <TextView text type="third">
                  A card
                </TextView>
              </View>
            </ShadowView>
          </Demo>
        </DemoRow>
        <Demo caption="LineView">
          <LineView />
        </Demo>
        <Demo caption="LineView with “or”">
          <LineView hasOr />
        </Demo>
      </Blue>
      <Reported label="Pump" value={String(chosen)} />
    </View>
  );
}

/**
 * The inputs are controlled: what is typed goes to the state and comes back as `value`. The card
 * number has a constant value and a handler that does nothing, so its text could not change even
 * if the field reported input.
 */
function Fields(): ReactElement {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Goes to true on the first press of the check button and is not set back, so from then on the
  // error follows the typing.
  const [checked, setChecked] = useState(false);
  // Derived on each render instead of stored, so it can't fall out of step with the text. Before
  // the check it is false whatever was typed; afterwards an empty field or "anna" is wrong, and
  // "anna@" passes, because only the presence of the @ is tested.
  const wrong = checked && !email.includes('@');
  return (
    <View>
      <TextInputView title="E-mail" value={email} onChangeText={setEmail} type="email" keyboardType="email-address" isError={wrong} titleError="Enter an e-mail address" errorType="error" style={styles.field} />
      <TextInputView title="Password" value={password} onChangeText={setPassword} type="password" style={styles.field} />
      <TextInputView title="Card number" value="4242 4242 4242 4242" onChangeText={() => {}} isEditable={false} style={styles.field} />
      <View style={styles.check}>
        <ButtonView type="secondary" reverse onPress={() => setChecked(true)} accessibilityLabel="Check the e-mail" style={styles.wide}>
          <TextView text useCase="description">
            Check the e-mail
          </TextView>
        </ButtonView>
      </View>
    </View>
  );
}

/**
 * The header and both back buttons add to one counter. No handler here navigates, so the number is
 * the visible effect of a press.
 */
function Headers(): ReactElement {
  const [backs, setBacks] = useState(0);
  return (
    <View>
      <HeaderSettingView title="settings.button.myprofile" back={() => setBacks((count) => count + 1)} />
      <Blue>
        <DemoRow>
          <Demo caption="BackView primary">
            <BackView type="primary" onPress={() => setBacks((count) => count + 1)} />
          </Demo>
          <Demo caption="BackView secondary">
            <BackView type="secondary" onPress={() => setBacks((count) => count + 1)} />
          </Demo>
        </DemoRow>
      </Blue>
      <Reported label="Back presses" value={String(backs)} />
    </View>
  );
}

/**
 * The page sits in a frame of fixed height that clips its overflow, so the container can't spread
 * over the sections that follow it in the gallery.
 */
function Page(): ReactElement {
  return (
    <View style={styles.frame}>
      <ContainerView title="settings.title">
        <View style={styles.pageContent}>
          <TextView type="third">settings.button.myprofile</TextView>
        </View>
      </ContainerView>
    </View>
  );
}

/** What the gallery's modals hold: a text and a button that closes the modal through the popup context. */
function ModalBody({ closePopup }: Partial<PopupContextProps>): ReactElement {
  // Partial makes closePopup optional, because the component is rendered below without props. The
  // optional call turns the press into a no-op when no closePopup was supplied.
  return (
    <View style={styles.modalBody}>
      <TextView type="third" useCase="big" font="bold">
        pump.title
      </TextView>
      <View style={styles.check}>
        <ButtonView type="primary" reverse space="primary" onPress={() => closePopup?.()} accessibilityLabel="Close the modal" style={styles.wide}>
          <TextView type="secondary" useCase="description" font="bold">
            pump.button.continue
          </TextView>
        </ButtonView>
      </View>
    </View>
  );
}
/**
 * Wrapped once, at module level. Wrapping during a render would create a new component type each
 * time, and React would unmount and rebuild the modal's content.
 */
const ModalContent = PopupHOC(ModalBody);

function Modals(): ReactElement {
  const [hidden, setHidden] = useState(0);
  // Resolved at the moment of use, not when the module loads or the section renders, so the popup
  // manager has to be registered only by the time a button is pressed.
  const popUps = () => registry.resolve(Managers.POPUP_MANAGER);
  // The animation decides the rest: 'fade' gives a centred modal with no height set, 'slide' gives
  // one at the bottom edge, 40% high.
  const open = (animation: 'fade' | 'slide') =>
    popUps().showPopUp(
      <ModalView
        animation={animation}
        position={animation === 'fade' ? 'center' : 'flex-end'}
        popupheight={animation === 'slide' ? '40%' : undefined}
        blurType="light"
        hidePopup={() => {
          // The modal keeps the callback made when it was opened, so the updater form is needed to
          // add to the current count and not to the one of that render. The count lives in the
          // section and outlasts the modal.
          setHidden((count) => count + 1);
          // The modal was put up through the manager, so it is taken down there too; counting
          // alone would not close it.
          popUps().closePopUp();
        }}
      >
        <ModalContent />
      </ModalView>,
    );
  // `as const` makes the rows tuples with literal types, so `animation` is accepted by `open`. The
  // label is lowered for the accessibility text: 'Fading modal' becomes "Open a fading modal".
  return (
    <View>
      <Blue>
        <DemoRow>
          {(
            [
              ['fade', 'fade, centred', 'Fading modal'],
              ['slide', 'slide, 40 % high', 'Sliding modal'],
            ] as const
          ).map(([animation, caption, label]) => (
            <Demo key={animation} caption={caption}>
              <ButtonView type="primary" space="primary" onPress={() => open(animation)} accessibilityLabel={`Open a ${label.toLowerCase()}`} style={styles.wide}>
                <TextView text useCase="description" font="bold">
                  {label}
                </TextView>
              </ButtonView>
            </Demo>
          ))}
        </DemoRow>
      </Blue>
      <Reported label="Hide requests" value={String(hidden)} />
    </View>
  );
}

/**
 * `render` returns an element and calls no hooks itself; state and hooks stay in the demo
 * components. The gallery can therefore call it wherever it likes, and a section gets its state
 * when its element is mounted.
 */
export const fuelSections: GallerySection[] = [
  { title: 'Fuel TextView', note: 'Colours, sizes and weights; a key unless `text` is on.', render: () => <Texts /> },
  { title: 'Fuel ButtonView', note: 'Primary, secondary, reversed, two faces, loading, disabled.', render: () => <Buttons /> },
  { title: 'PressableView, RoundView, ShadowView, LineView', note: 'Touch targets, round badges, a faint shadow, separators.', render: () => <Small /> },
  { title: 'TextInputView', note: 'Floating label, error line, password toggle, read-only.', render: () => <Fields /> },
  { title: 'HeaderSettingView, BackView', note: 'The settings header and the back buttons.', render: () => <Headers /> },
  { title: 'ContainerView', note: 'A titled page over the general background, in a frame.', render: () => <Page /> },
  { title: 'ModalView', note: 'Over a blurred backdrop; the backdrop or the content closes it.', render: () => <Modals /> },
];

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  blue: { backgroundColor: '#005EB8', borderRadius: 8, padding: 12, marginBottom: 8 },
  light: { backgroundColor: '#F4F7FF', borderRadius: 6, paddingHorizontal: 6 },
  wide: { paddingHorizontal: 18 },
  row: { flexDirection: 'row' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  field: { marginBottom: 18 },
  check: { alignItems: 'flex-start', marginTop: 6 },
  frame: { height: 360, overflow: 'hidden', borderRadius: 8, position: 'relative' },
  pageContent: { padding: 20 },
  modalBody: { alignItems: 'center', paddingVertical: 10 },
});
