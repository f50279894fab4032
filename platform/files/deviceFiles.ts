import type { FileAccess } from './FileAccess';

// Choosing and saving files is a web-target tool; the phone build has no file chooser to offer.
const unavailable = () => Promise.reject(new Error('Files cannot be read on this target'));

export const deviceFiles: FileAccess = {
  readText: unavailable,
  readBytes: unavailable,
  save: () => {},
};
