/*
 * Renders both builds' forms with the same notice and a spied tool function, so the call count
 * shows that the phone form never even calls the tool.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebOnly as PhoneForm } from './WebOnly.tsx';
import { WebOnly as WebForm } from './WebOnly.web.tsx';

describe('WebOnly', () => {
  it.each([
    ['the phone build', PhoneForm, 'notice'],
    ['the web target', WebForm, 'tool'],
  ])('%s draws only the %s', (_target, Form, shown) => {
    const tool = vi.fn(() => 'tool');
    render(<Form notice="notice">{tool}</Form>);
    screen.getByText(shown);
    expect(tool).toHaveBeenCalledTimes(shown === 'tool' ? 1 : 0);
  });
});
