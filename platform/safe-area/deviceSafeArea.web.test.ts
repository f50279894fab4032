/*
 * Checks that the page's insets are measured through a temporary element, kept, and measured again
 * after a resize. The kept insets live at module level, so the module is imported inside the test
 * and the module registry is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// jsdom computes no env(): the probe's paddings stand in for what a notched phone's browser reports.
function reporting(insets: Record<string, string>) {
  // Taken before the spy replaces it: calling `window.getComputedStyle` inside the stub would
  // recurse.
  const computed = window.getComputedStyle;
  return vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => Object.assign(computed(element), insets));
}

describe('the page\'s safe area', () => {
  it('reads the page\'s insets once, leaves no probe behind, and reads them again after a resize', async () => {
    // The empty left padding parses to NaN and must come out as 0.
    const probe = reporting({ paddingTop: '47px', paddingBottom: '34px', paddingLeft: '', paddingRight: '0px' });
    const { deviceSafeArea, pageInsets } = await import('./deviceSafeArea.web');
    expect(pageInsets()).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    // Android's figure counts on a page: 20 + 47 = 67.
    expect([deviceSafeArea.top({ ios: 45, android: 20 }), deviceSafeArea.bottom()]).toEqual([67, 34]);
    expect(probe).toHaveBeenCalledOnce();
    expect(document.body.children).toHaveLength(0);
    // Turned sideways: the notch leaves the top.
    probe.mockRestore();
    reporting({ paddingTop: '0px', paddingBottom: '21px', paddingLeft: '47px', paddingRight: '47px' });
    window.dispatchEvent(new Event('resize'));
    expect(pageInsets()).toEqual({ top: 0, right: 47, bottom: 21, left: 47 });
  });
});
