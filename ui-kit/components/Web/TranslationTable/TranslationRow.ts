/** One translation key of the editor. */
export interface TranslationRow {
  /** The key first, then one text per language column, in the order of the headers. */
  data: string[];
  /** Unique within the editor: the row's position in the full list. */
  id: number;
  /** Set on rows added in the editor, whose key the user names. */
  keyEditable?: boolean;
}
