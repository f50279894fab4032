import type { Spreadsheet } from './Spreadsheet';

// The spreadsheet library serves the web target's tools only; the phone build does not carry it.
const unavailable = () => Promise.reject(new Error('Spreadsheets are not available on this target'));

export const deviceSpreadsheet: Spreadsheet = {
  readFirstSheet: unavailable,
  writeSheet: unavailable,
};
