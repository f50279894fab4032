/*
 * Renders the web form in a test DOM and checks which addresses get a frame, what that frame is
 * denied, and when the load is reported. Both tests rerender one mounted component, so they also
 * cover a change of address.
 */
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { WebView } from './WebView.web';

it('frames an http or https page in a sandbox without the app\'s origin, and nothing else', () => {
  const { container, rerender } = render(<WebView uri="https://www.korvan.test/en/data-protection" width={390} height={600} />);
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe('https://www.korvan.test/en/data-protection');
  expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
  expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
  expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  // Each address follows a framed or refused one, so a frame left over from before would fail
  // here. The last is refused for having no scheme, though a browser would resolve it against the
  // app's own origin.
  for (const uri of ['javascript:alert(1)', 'data:text/html,<b>x</b>', '/en/app-tc']) {
    rerender(<WebView uri={uri} width={390} height={600} />);
    expect(container.querySelector('iframe')).toBeNull();
  }
});

it('reports the start of the load once the frame holds its address, and not for a refused one', () => {
  const onLoadStart = vi.fn();
  const { container, rerender } = render(<WebView uri="javascript:alert(1)" width={390} height={600} onLoadStart={onLoadStart} />);
  expect(onLoadStart).not.toHaveBeenCalled();
  rerender(<WebView uri="https://www.korvan.test/stations/bern" width={390} height={600} onLoadStart={onLoadStart} />);
  expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://www.korvan.test/stations/bern');
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  // The height and the handler are new but the address is not; the effect depends on the address
  // alone, so the count stays at 1.
  rerender(<WebView uri="https://www.korvan.test/stations/bern" width={390} height={500} onLoadStart={() => onLoadStart()} />);
  expect(onLoadStart).toHaveBeenCalledTimes(1);
});
