/*
 * Exercises reading and saving with real File and Blob objects, while the object addresses and the
 * link's click are replaced so that no download starts. The saved blob is captured and read back
 * through the same layer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceFiles } from './deviceFiles.web';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the web file layer', () => {
  it('reads a chosen file as text and as bytes', async () => {
    const file = new File(['{"k":"é"}'], 'fr.json', { type: 'application/json' });
    expect(await deviceFiles.readText(file)).toBe('{"k":"é"}');
    // The é takes two bytes in UTF-8, c3 a9; 22 and 7d are the closing quote and brace.
    expect(Array.from(await deviceFiles.readBytes(file)).slice(-4)).toEqual([0xc3, 0xa9, 0x22, 0x7d]);
  });

  it('saves a download through a link to the file, then lets its address go', async () => {
    vi.useFakeTimers();
    let saved: Blob | undefined;
    URL.createObjectURL = vi.fn((blob: Blob) => {
      saved = blob;
      return 'blob:download';
    });
    URL.revokeObjectURL = vi.fn();
    const clicked: Array<{ href: string; download: string }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });

    deviceFiles.save({ name: 'download.json', mediaType: 'application/json;charset=utf-8', content: '{"k":"é"}' });

    expect(clicked).toEqual([{ href: 'blob:download', download: 'download.json' }]);
    expect(document.querySelector('a')).toBeNull();
    // Revocation waits on a timer of 10,000 ms, so the address must still be live right after the
    // click.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:download');
    vi.useRealTimers();
    expect(saved?.type).toBe('application/json;charset=utf-8');
    expect(await deviceFiles.readText(saved as File)).toBe('{"k":"é"}');
  });
});
