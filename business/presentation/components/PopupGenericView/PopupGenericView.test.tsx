/*
 * Shows sheets through the popup manager of a small test application, then checks the drawn
 * styles, the callbacks and the current route. Time is faked, so a slide moves only when `wait`
 * advances the clock, and a check made before `wait` sees its starting position. The window is
 * fixed at 390 by 844, from which the expected pixel heights follow. The second group covers
 * `ComponentWithDimensions`, whose layout event is supplied by hand.
 */
import '@core/view/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryBackButton } from '@platform/back-button/MemoryBackButton';
import { deviceBackButton } from '@platform/back-button/deviceBackButton';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { PopupHOC, type PopupContextProps } from '../../contexts/PopupContext';
import { ComponentWithDimensions } from '../ComponentWithDimensions/ComponentWithDimensions';
import { PopupGenericView, type PopupGenericViewProps } from './PopupGenericView';

// Vitest hoists this call above the imports, so the factory loads the memory button itself instead
// of using an imported name.
vi.mock('@platform/back-button/deviceBackButton', async () => {
  const { MemoryBackButton } = await import('@platform/back-button/MemoryBackButton');
  return { deviceBackButton: new MemoryBackButton() };
});

const backButton = deviceBackButton as MemoryBackButton;

class TestApp extends Application {
  initialisation(): void {
    registerCoreManagers();
  }

  renderApplication() {
    return <Text>page</Text>;
  }
}

/**
 * Resolved at each call, so a test gets the manager registered at that moment.
 */
const popUps = () => registry.resolve(Managers.POPUP_MANAGER);
/**
 * `act` flushes the React updates caused by the timers; `void` gives it a callback with no result.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Returns what the back button reports: true when a handler took the press.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => void (handled = backButton.press()));
  return handled;
}

function sheet() {
  const style = drawnStyle(screen.getByTestId('sheet'));
  return { height: style.height, transform: style.transform, background: style['background-color'] };
}
/**
 * The opacity sits on the animated view inside the pressable, hence the first child.
 */
const backdropOpacity = () => drawnStyle(screen.getByTestId('sheet-backdrop').firstElementChild!).opacity;

/**
 * `props` is spread after `height`, so a test can replace the default of 50 percent.
 */
function showSheet(props: Partial<PopupGenericViewProps> = {}, content: ReactNode = <Text>Sheet content</Text>) {
  act(() =>
    popUps().showPopUp(
      <PopupGenericView height="50" {...props}>
        {content}
      </PopupGenericView>,
    ),
  );
}

/** A popup's content that closes or recolours the popup holding it, as the consent popups do. */
class ConsentContent extends Component<Partial<PopupContextProps> & { colour?: string }> {
  /**
   * React mounts children before their parent, so this request reaches the sheet's model before it
   * counts as mounted and has to be kept until then.
   */
  componentDidMount(): void {
    if (this.props.colour) this.props.changeBackgroundColor?.(this.props.colour);
  }

  render() {
    return (
      <Text onPress={() => this.props.closePopup?.()} testID="confirm">
        I agree
      </Text>
    );
  }
}
const Consent = PopupHOC(ConsentContent);

// Fake timers are installed before rendering so that animations run on them. The back button is
// one object shared by the tests, so its handler list is emptied in place.
beforeEach(() => {
  vi.useFakeTimers();
  phoneWindow(390, 844);
  backButton.handlers.length = 0;
  render(<TestApp />);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PopupGenericView', () => {
  // Heights are percentages of 844: 30.5 gives 30.5 * 844 / 100 = 257.42. The last row passes a
  // number instead of text.
  it.each([
    ['50', '422px'],
    ['30.5', '257.42px'],
    [25, '211px'],
  ])('with height %j is %s high, slides up from just below the bottom and darkens the backdrop to 0.5', (height, pixels) => {
    showSheet({ height });
    // Drawn over the whole window, not in the popup layer's own box over its own backdrop.
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
    expect(sheet()).toMatchObject({ height: pixels, transform: `translateY(${pixels})` });
    expect(backdropOpacity()).toBe('0');
    // `Animated.timing` lasts 500 ms by default, so 600 ms takes the slide past its end.
    wait(600);
    expect(sheet().transform).toBe('translateY(0px)');
    expect(backdropOpacity()).toBe('0.5');
  });

  it('closes from its backdrop: closeFunction at once, the popup layer emptied when the slide down ends', () => {
    const closeFunction = vi.fn();
    showSheet({ closeFunction });
    wait(600);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    // The second click arrives during the slide down and must not call `closeFunction` again.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(closeFunction).toHaveBeenCalledOnce();
    // `getByText` throws when nothing matches, so this line checks that the content stays during
    // the slide.
    screen.getByText('Sheet content');
    wait(600);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(closeFunction).toHaveBeenCalledOnce();
  });

  it('cannot be closed when isClosable is false: the backdrop does nothing and a back press is swallowed', () => {
    const closeFunction = vi.fn();
    const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
    // Two pages are opened so that a press not swallowed by the sheet would visibly change the
    // route.
    act(() => navigation.navigate('/stores/list'));
    act(() => navigation.navigate('/stores/detail'));
    showSheet({ isClosable: false, closeFunction });
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(pressBack()).toBe(true);
    wait(600);
    screen.getByText('Sheet content');
    expect(navigation.route).toBe('/en-CH/stores/detail');
    expect(closeFunction).not.toHaveBeenCalled();
  });

  it('closes on a back press when closable; once gone, the back button goes back in the pages again', () => {
    const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
    act(() => navigation.navigate('/stores/list'));
    act(() => navigation.navigate('/stores/detail'));
    showSheet();
    expect(pressBack()).toBe(true);
    wait(600);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(navigation.route).toBe('/en-CH/stores/detail');
    pressBack();
    expect(navigation.route).toBe('/en-CH/stores/list');
  });

  it('shows a colour asked for by its content before the sheet mounted', () => {
    showSheet({}, <Consent colour="rgb(1, 2, 3)" />);
    expect(sheet().background).toBe('rgb(1, 2, 3)');
  });

  // React keeps the instance when the same component type is shown in the same place, so the
  // animation value stays at 1 and the offset at 0. The height follows the new props: 30 percent
  // of 844 is 253.2.
  it('keeps the open sheet when another sheet is shown: the new content and height at once, without a new slide', () => {
    showSheet();
    wait(600);
    showSheet({ height: '30' }, <Text>Second sheet</Text>);
    screen.getByText('Second sheet');
    expect(sheet()).toMatchObject({ height: '253.2px', transform: 'translateY(0px)' });
  });

  it('goes at once when another popup replaces it, without closeFunction, and leaves its successor alone', () => {
    const closeFunction = vi.fn();
    showSheet({ closeFunction });
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    act(() => popUps().showPopUp(<Text>Other popup</Text>));
    expect(screen.queryByText('Sheet content')).toBeNull();
    wait(1000);
    screen.getByText('Other popup');
    // The single call comes from the backdrop click; being replaced halfway through the slide adds
    // none.
    expect(closeFunction).toHaveBeenCalledOnce();
  });
});

describe('ComponentWithDimensions', () => {
  function showMeasured(isClosable?: boolean) {
    let view: ComponentWithDimensions | null = null;
    act(() =>
      popUps().showPopUp(
        <ComponentWithDimensions ref={(measured) => void (view = measured)} isClosable={isClosable}>
          <Consent />
        </ComponentWithDimensions>,
      ),
    );
    // Calls the layout handler directly with a chosen height, since the test DOM computes no
    // layout; the cast allows an event holding only these fields.
    const layout = (height: number) => act(() => view!.binding.handleLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as never));
    return { layout };
  }

  it('measures its content unseen, then shows it in a sheet exactly as high', () => {
    const { layout } = showMeasured();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(drawnStyle(screen.getByTestId('measuring')).opacity).toBe('0');
    layout(211);
    expect(sheet().height).toBe('211px');
    expect(drawnStyle(screen.getByTestId('measuring')).opacity).toBe('1');
  });

  // A measured 2000 is limited to the window's 844.
  it('gives content taller than the window a sheet of the whole window', () => {
    const { layout } = showMeasured();
    layout(2000);
    expect(sheet().height).toBe('844px');
  });

  // `isClosable` is read only for the backdrop and the back button; `closePopup` from the context
  // goes straight to `closeAnimation`, so the content's own button still works.
  it('lets a popup inside it close itself through the popup context, also when it cannot be closed from outside', () => {
    const { layout } = showMeasured(false);
    layout(300);
    wait(600);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    wait(600);
    screen.getByText('I agree');
    fireEvent.click(screen.getByTestId('confirm'));
    wait(600);
    expect(screen.queryByText('I agree')).toBeNull();
  });
});
