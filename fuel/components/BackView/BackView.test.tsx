/*
 * Renders the back button in several colourings and compares the face, arrow and label colours
 * with a table.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backButtonLook } from '../../testing/backButtonLook';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { BackView } from './BackView';

beforeEach(() => {
  registerFuelTestManagers();
});

describe('fuel BackView', () => {
  // In the first row, reversing "secondary" gives the label type "primary", hence blue text on the
  // light face. The arrow is expected in the hex form passed to the icon.
  it.each([
    ['secondary', true, 'rgb(244, 247, 255)', '#FFFFFF', 'rgb(0, 94, 184)'],
    ['primary', false, 'rgb(244, 247, 255)', '#005EB8', 'rgb(0, 94, 184)'],
    ['secondary', false, 'rgba(0, 0, 0, 0)', '#005EB8', 'rgb(244, 247, 255)'],
  ])('a %s button, reversed %s: face %s, arrow %s, label %s', (type, reverse, faceColour, arrowColour, labelColour) => {
    render(<BackView type={type} reverse={reverse} onPress={() => {}} />);
    expect(backButtonLook()).toEqual([faceColour, arrowColour, labelColour]);
  });
});
