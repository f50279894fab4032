/** A web page shown inside the app. */
export interface WebViewProps {
  /** An http or https address the caller has checked; anything else shows nothing. */
  uri: string;
  width: number;
  height: number;
  /** Names the page for assistive technology. */
  title?: string;
  testID?: string;
}

/** Only web pages: never a script, data or file address. */
export const isWebPageAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);
