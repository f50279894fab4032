/*
 * Checks the settings header as drawn: the look of its back button, its translated title, and that
 * a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton, backButtonLook } from '../../testing/backButtonLook';
import { registerFuelTestManagers } from '../../testing/registerFuelTestManagers';
import { HeaderSettingView } from './HeaderSettingView';

beforeEach(() => {
  registerFuelTestManagers();
});

describe('fuel HeaderSettingView', () => {
  it('has a reversed primary back button: blue face, white arrow, "generic.back" in light text; it calls back', () => {
    const back = vi.fn();
    render(<HeaderSettingView title="generic.or" back={back} />);
    // The three values are, in order, the button's face, its arrow and its text.
    expect(backButtonLook()).toEqual(['rgb(0, 94, 184)', '#FFFFFF', 'rgb(244, 247, 255)']);
    screen.getByText('or');
    fireEvent.click(backButton());
    expect(back).toHaveBeenCalledOnce();
  });
});
