import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { barcodeBars } from '@platform/code-drawing/codeGeometry';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 3;
const BAR_HEIGHT = 240;

/**
 * A still video (one frame of the Y4M format Chromium's fake camera plays in a loop) of a white
 * card with `text` as a Code 128 in its middle, drawn by the app's own code drawing.
 */
export function code128Video(text: string): string {
  const { modules, bars } = barcodeBars(text, 'CODE128');
  if (modules * MODULE > WIDTH - 40) throw new Error('The code is too long for the picture');
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - modules * MODULE) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  for (const bar of bars) {
    for (let y = top; y < top + BAR_HEIGHT; y += 1) luma.fill(0, y * WIDTH + left + bar.x * MODULE, y * WIDTH + left + (bar.x + bar.width) * MODULE);
  }
  // Grey in both colour planes: a black and white picture.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const path = join(mkdtempSync(join(tmpdir(), 'korvan-camera-')), 'card.y4m');
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return path;
}

/** Chromium's switches for a camera that plays `video` and is granted without asking. */
export const fakeCameraArgs = (video: string): string[] => ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
