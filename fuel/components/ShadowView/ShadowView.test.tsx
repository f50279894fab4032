/*
 * Feeds layout reports to the shadow by hand and reads back the box drawn behind the content.
 * Together the cases fix the rule that the first numeric size wins: nothing is drawn before it,
 * and later reports change nothing, even when that first size was zero.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { ShadowView } from './ShadowView';

beforeEach(() => {
  registerFuelTestManagers();
});

/**
 * Returns two helpers: `layout` sends a size to the view model through the view's ref, and
 * `shadow` reads the drawn box, or undefined when there is none.
 */
function renderShadow() {
  let view: ShadowView | null = null;
  const { container } = render(
    <ShadowView ref={(shadow) => void (view = shadow)}>
      <Text>Card</Text>
    </ShadowView>,
  );
  // The handler reads just `nativeEvent.layout`, so the event carries nothing else and is cast to
  // fit.
  const layout = (width: number, height: number) =>
    act(() => view!.binding.handleLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as never));
  // The shadow box is drawn before the content's container, when there is one.
  const shadow = () => {
    const first = container.firstElementChild!.firstElementChild!;
    // With no shadow, the first child is the content's own container, recognised by the text
    // inside it.
    if (first.contains(screen.getByText('Card'))) return undefined;
    const style = drawnStyle(first);
    return { width: style.width, height: style.height, shadow: style['box-shadow'] };
  };
  return { layout, shadow };
}

describe('fuel ShadowView', () => {
  it('draws no shadow before its content is measured, then one of the first size, faint and unshifted', () => {
    const { layout, shadow } = renderShadow();
    expect(shadow()).toBeUndefined();
    layout(200, 48);
    expect(shadow()).toEqual({ width: '200px', height: '48px', shadow: '0px 0px 5px 0 rgba(0,0,0,0.03)' });
  });

  it('keeps the first size when the content grows later', () => {
    const { layout, shadow } = renderShadow();
    layout(200, 48);
    // The second report differs in height alone, 120 against 48, and must be dropped.
    layout(200, 120);
    expect(shadow()).toMatchObject({ width: '200px', height: '48px' });
  });

  it('takes a first report of 0 x 0, and the shadow stays at zero size', () => {
    const { layout, shadow } = renderShadow();
    layout(0, 0);
    layout(200, 48);
    expect(shadow()).toMatchObject({ width: '0px', height: '0px' });
  });
});
