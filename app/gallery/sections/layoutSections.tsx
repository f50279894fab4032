/*
 * Shows the business layer's layout pieces as gallery sections: a loading layer, delayed
 * animations, an edge shadow, a form page and bottom sheets. Pieces made for the whole window are
 * tamed for the gallery, either drawn in miniature or clipped by a frame. The sheets don't render
 * in their section; a button passes them to the popup manager, their content closes them through
 * closePopup, and a counter in the section records calls of closeFunction.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import loading from '@fuel/Assets/animations/loading_primary.json';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import { DelayAnimationView, FormView, LoadingScreenView, PopupHOC, ShadowView, type PopupContextProps } from '@business/presentation';
import { ComponentWithDimensions } from '@business/presentation/components/ComponentWithDimensions/ComponentWithDimensions';
import { PopupGenericView } from '@business/presentation/components/PopupGenericView/PopupGenericView';
import { showGenericErrorKey } from '@business/presentation/shells/appToasts';
import { TextInputView, TextView } from '@fuel/components';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';

/**
 * A function, so the registry is asked on each press and the manager need not be registered when
 * this module loads.
 */
const popUps = () => registry.resolve(Managers.POPUP_MANAGER);

/** The window in miniature: a view as large as the window, drawn at a share of its size. */
function Miniature({ share, children }: { share: number; children: ReactNode }): ReactElement {
  // Read at render time without a subscription, so a resized window is picked up at the next
  // render.
  const { width, height } = Dimensions.get('window');
  // Scaling works about the centre, so the shrunken view must be moved back to the top left
  // corner. At a width of 400 and a share of 0.4 it is 160 wide and starts 120 from the left; the
  // shift is -400 * 0.6 / 2 = -120. The shifts stand before the scale in the list because after it
  // they would be scaled too, to -48.
  const shrink = { transform: [{ translateX: (-width * (1 - share)) / 2 }, { translateY: (-height * (1 - share)) / 2 }, { scale: share }] };
  return (
    <View style={[styles.miniature, { width: width * share, height: height * share }]}>
      <View style={[{ width, height }, shrink]}>{children}</View>
    </View>
  );
}

/**
 * The text comes before the loading layer, so the layer is painted over it. Inside the miniature
 * the 40 by 40 spinner box appears 16 by 16.
 */
function Loading(): ReactElement {
  return (
    <Miniature share={0.4}>
      <Text style={styles.behind}>The page below the loading layer</Text>
      <LoadingScreenView
        lottie={
          <View style={styles.spinner}>
            <LottieView source={loading} width={40} height={40} />
          </View>
        }
      />
    </Miniature>
  );
}

function Delayed(): ReactElement {
  // Used as the key of the list's parent. A new number makes React discard the items and mount
  // them again, which starts the animations afresh; without it Replay would change nothing. The
  // delays run 0, 100 and 200 for the keys, then 300 for the fade.
  const [run, setRun] = useState(0);
  return (
    <View>
      <View key={run}>
        {['settings.button.myprofile', 'settings.title', 'pump.title'].map((key, position) => (
          <DelayAnimationView key={key} delay={100 * position} side="bottom" animation="both" style={styles.item}>
            <TextView type="third">{key}</TextView>
          </DelayAnimationView>
        ))}
        <DelayAnimationView delay={300} side="right" animation="opacity" style={styles.item}>
          <TextView text type="third">
            Fades in, in place
          </TextView>
        </DelayAnimationView>
      </View>
      <GalleryButton label="Replay" onPress={() => setRun((count) => count + 1)} />
    </View>
  );
}

/**
 * The host's top margin leaves room above the bar, where the shadow along its top edge falls.
 */
function EdgeShadow(): ReactElement {
  return (
    <View style={styles.shadowHost}>
      <ShadowView up={-1} opacityUp={0.05} borderup={10}>
        <View style={styles.bar}>
          <Text style={styles.barText}>One faint shadow along the top edge</Text>
        </View>
      </ShadowView>
    </View>
  );
}

/**
 * FormView is as high as the window, so the frame cuts it to 220.
 */
function Form(): ReactElement {
  const [name, setName] = useState('');
  return (
    <View style={styles.frame}>
      <FormView>
        <View style={styles.formContent}>
          <TextInputView title="First name" value={name} onChangeText={setName} />
        </View>
      </FormView>
    </View>
  );
}

/** What the gallery's sheets hold; its buttons close the sheet or raise a toast over it. */
function SheetBody({ closePopup, title }: Partial<PopupContextProps> & { title: string }): ReactElement {
  // Despite its name, showGenericErrorKey serves for a success message here, with the kind passed
  // as third argument and the second left undefined. The toast button does not close the sheet, so
  // both can be seen together.
  return (
    <View style={styles.sheetBody}>
      <TextView text type="third" useCase="big" font="bold">
        {title}
      </TextView>
      <DemoRow>
        <GalleryButton label="Show a toast" onPress={() => showGenericErrorKey('toast.card.success.delete', undefined, 'notificationSuccess')} />
        <GalleryButton label="I agree" onPress={() => closePopup?.()} />
      </DemoRow>
    </View>
  );
}
/**
 * The callers pass only `title`; closePopup is left to the wrapper.
 */
const SheetContent = PopupHOC(SheetBody);

function Sheets(): ReactElement {
  const [closing, setClosing] = useState(0);
  // An open sheet holds the function from the render that opened it, so the updater form is needed
  // to count from the current value.
  const closeFunction = () => setClosing((count) => count + 1);
  return (
    <View>
      <DemoRow>
        <Demo caption="half the window">
          <GalleryButton
            label="Open a bottom sheet"
            onPress={() =>
              popUps().showPopUp(
                <PopupGenericView height="50" closeFunction={closeFunction}>
                  <SheetContent title="A bottom sheet" />
                </PopupGenericView>,
              )
            }
          />
        </Demo>
        <Demo caption="cannot be closed from outside">
          <GalleryButton
            label="Open a fixed sheet"
            onPress={() =>
              popUps().showPopUp(
                <PopupGenericView height="35" isClosable={false} closeFunction={closeFunction}>
                  <SheetContent title="Accept to go on" />
                </PopupGenericView>,
              )
            }
          />
        </Demo>
        <Demo caption="as high as its content">
          <GalleryButton
            label="Open a sized sheet"
            onPress={() =>
              popUps().showPopUp(
                <ComponentWithDimensions>
                  <SheetContent title="Sized to this content" />
                </ComponentWithDimensions>,
              )
            }
          />
        </Demo>
      </DemoRow>
      <Reported label="Sheets closed" value={String(closing)} />
    </View>
  );
}

/**
 * Components are created inside `render`, so the list itself can be built at load time without
 * touching the registry or the window size.
 */
export const layoutSections: GallerySection[] = [
  { title: 'LoadingScreenView', note: 'A window-sized loading layer, here the window at 40 %.', render: () => <Loading /> },
  { title: 'DelayAnimationView', note: 'Items coming up one after another, and a fade in place.', render: () => <Delayed /> },
  { title: 'ShadowView (business)', note: 'The tab bars’ edge shadow.', render: () => <EdgeShadow /> },
  { title: 'FormView', note: 'A window-high form in a scroll view, here in a frame.', render: () => <Form /> },
  { title: 'PopupGenericView', note: 'Bottom sheets in the popup layer; toasts show above them.', render: () => <Sheets /> },
];

/**
 * Both `frame` and `miniature` hide their overflow; without that the window-sized children would
 * cover neighbouring sections.
 */
const styles = StyleSheet.create({
  frame: { height: 220, overflow: 'hidden', position: 'relative', borderRadius: 8, backgroundColor: '#dfe4ea' },
  miniature: { overflow: 'hidden', borderRadius: 8, backgroundColor: '#dfe4ea', alignSelf: 'flex-start' },
  behind: { margin: 40, fontSize: 30, color: '#1d2733' },
  spinner: { width: 40, height: 40 },
  item: { backgroundColor: '#F4F7FF', borderRadius: 8, padding: 10, marginBottom: 6 },
  shadowHost: { marginTop: 20, backgroundColor: '#ffffff' },
  bar: { height: 60, backgroundColor: '#005EB8', borderTopLeftRadius: 20, borderTopRightRadius: 20, justifyContent: 'center', paddingHorizontal: 16 },
  barText: { color: '#F4F7FF' },
  formContent: { padding: 16 },
  sheetBody: { padding: 24, alignItems: 'flex-start' },
});
