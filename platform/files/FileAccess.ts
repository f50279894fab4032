/** A file the user chose in the page's file chooser (on the web, the browser's `File`). */
export interface ChosenFile {
  readonly name: string;
  /** The media type the browser guessed, or an empty text. */
  readonly type: string;
  /** Size in bytes. */
  readonly size: number;
}

/** A file handed to the user as a download. */
export interface DownloadFile {
  name: string;
  mediaType: string;
  /** A text is saved as UTF-8 without a byte-order mark. */
  content: string | Uint8Array;
}

/** Reads chosen files and saves downloads. */
export interface FileAccess {
  readText(file: ChosenFile): Promise<string>;
  readBytes(file: ChosenFile): Promise<Uint8Array>;
  save(file: DownloadFile): void;
}
