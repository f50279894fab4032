import { insetsSafeArea } from './insetsSafeArea';
import type { Insets } from './SafeArea';

const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
let read: Insets | undefined;

// A script cannot read env() itself: a hidden box padded by the insets shows them as lengths.
// Read once, and again after the window changed (a turned phone has its notch at a side).
export function pageInsets(): Insets {
  if (read) return read;
  if (typeof document === 'undefined' || !document.body) return NONE;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const length = (value: string) => parseFloat(value) || 0;
  read = { top: length(style.paddingTop), right: length(style.paddingRight), bottom: length(style.paddingBottom), left: length(style.paddingLeft) };
  probe.remove();
  window.addEventListener('resize', () => (read = undefined), { once: true });
  return read;
}

export const deviceSafeArea = insetsSafeArea(pageInsets);
