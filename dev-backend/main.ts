/*
 * Starts the development back end on `PORT`, or 8080 when unset, with `KORVAN_WEB_DIR` or the
 * neighbouring `dist` as web directory.
 */
import { fileURLToPath } from 'node:url';
import { startDevBackend } from './server';

const webDir = process.env.KORVAN_WEB_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));
const port = Number(process.env.PORT ?? 8080);

const backend = await startDevBackend({ port, webDir });
console.log(`Korvan is running at ${backend.url}/ (development back end; Ctrl+C stops it)`);
