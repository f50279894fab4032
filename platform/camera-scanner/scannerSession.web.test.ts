/*
 * Drives a scanner session through a fake camera and decoder whose promises the test settles by
 * hand, so that a stop can fall while either one is still pending. A test starts the session, lets
 * the camera open, then the decoder, and feeds reads through the callback the session registered.
 * The last test leaves the fakes aside and gives a drawn QR code to the real decoder with the
 * session's own hints.
 */
import { BinaryBitmap, EncodeHintType, HybridBinarizer, MultiFormatReader, QRCodeWriter, RGBLuminanceSource, BarcodeFormat, type Result } from '@zxing/library';
import { describe, expect, it, vi } from 'vitest';
import { scanHints, startScannerSession, type ScannerDevices } from './scannerSession';

/** A camera whose opening and decoder the test answers by hand. */
function fakeDevices() {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const controls = { stop: vi.fn() };
  // Filled in when the session asks for the camera, which it does synchronously on starting;
  // settling it before startScannerSession has run would fail.
  let openCamera!: { resolve: (stream: MediaStream) => void; reject: (error: Error) => void };
  let decoded!: (answer: { stop: () => void }) => void;
  let report: (result: Result | undefined) => void = () => {};
  const devices: ScannerDevices = {
    openCamera: () => new Promise((resolve, reject) => (openCamera = { resolve, reject })),
    decode: (_stream, _video, onResult) => {
      report = onResult;
      return new Promise((resolve) => (decoded = resolve));
    },
  };
  return {
    devices,
    track,
    controls,
    /** The camera opens; unless stopped meanwhile, the session hands it to the decoder. */
    opened: async (handedOn = true) => {
      openCamera.resolve(stream);
      // A session stopped before the camera answers never reaches decode, so waiting here would
      // time out; that case passes false.
      if (handedOn) await vi.waitFor(() => expect(decoded).toBeTypeOf('function'));
    },
    // The session reports the error's name, not its message, so the name is what has to be set.
    refuse: (name: string) => openCamera.reject(Object.assign(new Error('refused'), { name })),
    decoderReady: async () => {
      decoded(controls);
      await Promise.resolve();
    },
    read: (text: string | undefined) => report(text === undefined ? undefined : ({ getText: () => text } as Result)),
  };
}

const video = () => document.createElement('video');

describe('a scanner session', () => {
  it('reports each read while open, and closes camera and decoder on stop', async () => {
    const camera = fakeDevices();
    const reads: string[] = [];
    const session = startScannerSession(video(), (text) => reads.push(text), () => {}, camera.devices);
    await camera.opened();
    await camera.decoderReady();
    // An attempt that found no code arrives as undefined and must not count as a read.
    camera.read(undefined);
    camera.read('7077001234567890');
    camera.read('7077001234567890');
    session.stop();
    // The fake can still call back after stop; the session's own stopped flag is what drops this
    // text.
    camera.read('late');
    expect(reads).toEqual(['7077001234567890', '7077001234567890']);
    expect(camera.track.stop).toHaveBeenCalled();
    expect(camera.controls.stop).toHaveBeenCalled();
  });

  it.each([
    ['the camera answers', 'camera'],
    ['the decoder is ready', 'decoder'],
  ])('stopped before %s, closes what comes late', async (_case, late) => {
    const camera = fakeDevices();
    const session = startScannerSession(video(), () => {}, () => {}, camera.devices);
    if (late === 'camera') {
      session.stop();
      await camera.opened(false);
      // At stop there was no stream yet, so the track can only be closed once the camera's late
      // answer comes in.
      await vi.waitFor(() => expect(camera.track.stop).toHaveBeenCalled());
    } else {
      await camera.opened();
      session.stop();
      await camera.decoderReady();
      await vi.waitFor(() => expect(camera.controls.stop).toHaveBeenCalled());
      // Stop already closed the track and the late decoder closes it again, so no exact count is
      // asked.
      expect(camera.track.stop).toHaveBeenCalled();
    }
  });

  it('tells why a camera could not be opened', async () => {
    const camera = fakeDevices();
    const onError = vi.fn();
    startScannerSession(video(), () => {}, onError, camera.devices);
    camera.refuse('NotAllowedError');
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith('NotAllowedError'));
  });
});

describe('the decoder', () => {
  it('reads a QR code with the scanner\'s formats', () => {
    const matrix = new QRCodeWriter().encode('KV-000450', BarcodeFormat.QR_CODE, 120, 120, new Map([[EncodeHintType.MARGIN, 4]]));
    const pixels = new Uint8ClampedArray(matrix.getWidth() * matrix.getHeight());
    // One brightness byte per pixel, row after row: at a width of 120, x 3 and y 2 land at index
    // 243.
    for (let y = 0; y < matrix.getHeight(); y++) for (let x = 0; x < matrix.getWidth(); x++) pixels[y * matrix.getWidth() + x] = matrix.get(x, y) ? 0 : 255;
    const source = new RGBLuminanceSource(pixels, matrix.getWidth(), matrix.getHeight());
    const reader = new MultiFormatReader();
    reader.setHints(scanHints());
    expect(reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText()).toBe('KV-000450');
  });
});
