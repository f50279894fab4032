/*
 * Checks the text component by drawing it and reading back the style that reaches the page. The
 * tests cover the look with no props, the named entries, the caller's own style and the choice
 * between translating and showing text unchanged. Managers are registered before each test,
 * because the component draws through them when it translates.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { TextView, type TextViewProps } from './TextView';

beforeEach(() => {
  registerFuelTestManagers();
});

/**
 * `getByText` throws unless exactly one element matches, so a test must draw the looked-up text
 * once. Colours come back in rgb form: #005EB8 is compared as rgb(0, 94, 184).
 */
function look(text: string) {
  const style = drawnStyle(screen.getByText(text));
  return {
    color: style.color,
    size: style['font-size'],
    weight: style['font-weight'],
    family: style['font-family'],
    align: style['text-align'],
  };
}

describe('fuel TextView', () => {
  it('is blue, 16 points, weight 400, Helvetica and centred when told nothing', () => {
    render(<TextView text>Plain</TextView>);
    expect(look('Plain')).toEqual({ color: 'rgb(0, 94, 184)', size: '16px', weight: '400', family: 'Helvetica', align: 'center' });
  });

  // The last row uses names that no entry has, so it expects the fallbacks: primary blue, 16px and
  // weight 400.
  it.each<[Partial<TextViewProps>, Partial<ReturnType<typeof look>>]>([
    [{ type: 'secondary', useCase: 'title', font: 'bold' }, { color: 'rgb(244, 247, 255)', size: '25px', weight: '700' }],
    [{ type: 'third', useCase: 'big' }, { color: 'rgb(15, 27, 43)', size: '20px' }],
    [{ type: 'error', useCase: 'description', font: 'light' }, { color: 'rgb(230, 50, 41)', size: '14px', family: 'Helvetica-light' }],
    [{ useCase: 'small' }, { size: '12px' }],
    [{ useCase: 'min' }, { size: '10px' }],
    [{ type: 'warning', useCase: 'huge', font: 'medium' }, { color: 'rgb(0, 94, 184)', size: '16px', weight: '400' }],
  ])('takes its colour, size and weight entries from %j', (props, expected) => {
    render(
      <TextView text {...props}>
        Sample
      </TextView>,
    );
    // Only the entries a row lists are compared; the `small` row, for example, checks nothing but
    // its 12px.
    expect(look('Sample')).toMatchObject(expected);
  });

  it("lets the caller's style win over every entry", () => {
    render(
      <TextView text type="error" style={{ color: 'rgb(1, 2, 3)', textAlign: 'left' }}>
        Styled
      </TextView>,
    );
    expect(look('Styled')).toMatchObject({ color: 'rgb(1, 2, 3)', align: 'left' });
  });

  it('translates its key unless `text` is on, and limits lines only for untranslated texts', () => {
    render(
      <>
        <TextView numberOfLines={2}>sample.long</TextView>
        <TextView text numberOfLines={2}>
          sample.long
        </TextView>
      </>,
    );
    // The translated copy no longer shows its key, so `sample.long` below matches just the
    // unchanged text. An empty clamp means that no line limit was applied.
    expect(screen.getByText('A translated text long enough to need several lines').style.webkitLineClamp).toBe('');
    expect(screen.getByText('sample.long').style.webkitLineClamp).toBe('2');
  });
});
