// A host name of at least three characters, letters, digits and hyphens, that begins and ends with
// a letter or digit; or (the shorter forms) one or more letters and digits.
const NAME = '(?:[A-Za-z0-9][A-Za-z0-9-]+[A-Za-z0-9]|[A-Za-z0-9]+)';
// After the name: a dot and at least two characters that are not white space, to the end.
const REST = '\\.\\S{2,}$';
/** A scheme, then "www." or a name that does not itself begin with "www". */
const WITH_SCHEME = new RegExp(`^https?://(?:www\\.|(?!www))${NAME}${REST}`);
const WITHOUT_SCHEME = new RegExp(`^www\\.${NAME}${REST}`);

/**
 * The address to load when a legal text is one web address from its first to its last
 * character, else nothing. A "www." address gets "https://": without a scheme a web view would
 * read it as a path of the app's own page.
 */
export function legalAddress(text: string): string | undefined {
  if (WITH_SCHEME.test(text)) return text;
  if (WITHOUT_SCHEME.test(text)) return 'https://' + text;
  return undefined;
}
