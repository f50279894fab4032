/*
 * Drives the modal through opening and closing on fake timers, in a window 390 by 844. The cases
 * cover when the owner is asked to hide it, how far it slides, and its default padding, colour and
 * corners. Each starts from a fresh render, whose hidePopup is a spy that removes nothing, so the
 * modal stays mounted after the request.
 */
import '@core/view/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponsiveHelper, PopupHOC, type PopupContextProps } from '@business/presentation';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { ModalView, type ModalViewProps } from './ModalView';

function CloseButton({ closePopup }: Partial<PopupContextProps>) {
  return <Text onPress={() => closePopup?.()}>Done</Text>;
}
/**
 * PopupHOC hands the button closePopup from the modal around it, giving the cases a second way to
 * close besides the backdrop.
 */
const Content = PopupHOC(CloseButton);

beforeEach(() => {
  // Fake timers go in before any render, so that the animation and the delay before hiding run on
  // them.
  vi.useFakeTimers();
  registerFuelTestManagers();
  phoneWindow(390, 844);
  ResponsiveHelper.init();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const panel = () => drawnStyle(screen.getByTestId('modal-panel'));
/**
 * The opacity is on the animated view inside the pressable, not on the pressable itself.
 */
const backdropOpacity = () => drawnStyle(screen.getByTestId('modal-backdrop').firstElementChild!).opacity;

function renderModal(props: Partial<ModalViewProps> = {}) {
  const hidePopup = vi.fn();
  const result = render(
    <ModalView hidePopup={hidePopup} {...props}>
      <Content />
    </ModalView>,
  );
  return { hidePopup, ...result };
}

describe('fuel ModalView', () => {
  // With no duration the modal opens in 500 ms and asks to be hidden after 250; a given duration
  // asks 100 ms before its end, so an explicit 500 gives 400, not 250.
  it.each([
    [undefined, 500, 250],
    [500, 500, 400],
    [300, 300, 200],
  ])('with animationDuration %s opens in %s ms and asks to be hidden %s ms after the close starts', (animationDuration, open, hide) => {
    const { hidePopup } = renderModal({ animation: 'fade', animationDuration });
    // Looks 20 ms before the end of the opening, then 20 ms after it.
    wait(open - 20);
    expect(Number(backdropOpacity())).toBeLessThan(1);
    wait(40);
    expect(backdropOpacity()).toBe('1');
    expect(panel().opacity).toBe('1');
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // One millisecond short of the delay nothing may have been asked; the next one brings the
    // single call.
    wait(hide - 1);
    expect(hidePopup).not.toHaveBeenCalled();
    wait(1);
    expect(hidePopup).toHaveBeenCalledOnce();
  });

  it('asks its owner to hide it once, however many close requests arrive', () => {
    const { hidePopup } = renderModal();
    wait(500);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    fireEvent.click(screen.getByText('Done'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    wait(1000);
    expect(hidePopup).toHaveBeenCalledOnce();
  });

  it('asks nothing once its owner has removed it another way', () => {
    const { hidePopup, unmount } = renderModal();
    fireEvent.click(screen.getByText('Done'));
    // Removed while the close is still under way, so the pending request must be dropped with the
    // view.
    unmount();
    wait(1000);
    expect(hidePopup).not.toHaveBeenCalled();
  });

  // Half of the 844 window is 422; with no popupheight the slide covers the whole height.
  it.each([
    [undefined, '844px'],
    ['50%', '422px'],
  ])('slides up with popupheight %s from that far below its place, top corners rounded 20', (popupheight, distance) => {
    renderModal({ animation: 'slide', popupheight });
    // Read before any time passes, when the animated value is still 0 and maps to the full
    // distance.
    expect(panel().transform).toBe(`translateY(${distance})`);
    wait(520);
    const style = panel();
    expect([style.transform, style['border-top-left-radius'], style['border-bottom-left-radius'] ?? '0px']).toEqual(['translateY(0px)', '20px', '0px']);
  });

  it.each([
    [{ padding: 0 }, '0px'],
    [{}, '20px'],
    [undefined, '20px'],
  ])('takes the padding of style %j, else 20', (style, padding) => {
    // A padding of 0 has to survive as given; only a missing one falls back to 20.
    renderModal({ style });
    expect(panel()['padding-top']).toBe(padding);
  });

  it('fills its panel white by default, with all corners rounded 15 for a fade', () => {
    renderModal({ animation: 'fade' });
    // A fade rounds all four corners by 15, where a slide rounds only the top two, by 20.
    expect([panel()['background-color'], panel()['border-bottom-right-radius']]).toEqual(['rgb(255, 255, 255)', '15px']);
  });
});
