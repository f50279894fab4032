import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType, type Result } from '@zxing/library';

/** The symbologies of loyalty cards and the kit's own codes: Code 128, EAN and QR. */
export const SCANNED_FORMATS = [BarcodeFormat.CODE_128, BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.QR_CODE];

export const scanHints = (): Map<DecodeHintType, unknown> =>
  new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, SCANNED_FORMATS]]);

/** What a session needs of the browser and the decoder; tests hand in their own. */
export interface ScannerDevices {
  openCamera(): Promise<MediaStream>;
  decode(stream: MediaStream, video: HTMLVideoElement, onResult: (result: Result | undefined) => void): Promise<IScannerControls>;
}

// The back camera where there is one; a laptop's only camera otherwise.
const CONSTRAINTS: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } };

export const browserDevices = (): ScannerDevices => {
  const reader = new BrowserMultiFormatReader(scanHints(), { delayBetweenScanAttempts: 150, delayBetweenScanSuccess: 300 });
  return {
    openCamera: () => navigator.mediaDevices.getUserMedia(CONSTRAINTS),
    decode: (stream, video, onResult) => reader.decodeFromStream(stream, video, (result) => onResult(result)),
  };
};

export interface ScannerSession {
  /** Closes the camera; also when it is still opening. Safe to call twice. */
  stop(): void;
}

/**
 * Opens the camera into `video` and reports each read. The camera is closed by `stop`, and a
 * camera or decoder that answers after `stop` is closed at once, so no stream outlives the view.
 */
export function startScannerSession(
  video: HTMLVideoElement,
  onRead: (text: string) => void,
  onError: (reason: string) => void,
  devices: ScannerDevices = browserDevices(),
): ScannerSession {
  let stopped = false;
  let stream: MediaStream | undefined;
  let controls: IScannerControls | undefined;
  const close = () => {
    controls?.stop();
    stream?.getTracks().forEach((track) => track.stop());
    video.srcObject = null;
  };
  void (async () => {
    try {
      stream = await devices.openCamera();
      if (stopped) return close();
      controls = await devices.decode(stream, video, (result) => {
        const text = result?.getText();
        if (!stopped && text) onRead(text);
      });
      if (stopped) close();
    } catch (error) {
      close();
      if (!stopped) onError(error instanceof Error ? error.name : 'CameraError');
    }
  })();
  return {
    stop: () => {
      if (stopped) return;
      stopped = true;
      close();
    },
  };
}
