/** A web page shown inside the app. */
export interface WebViewProps {
  /** An http or https address the caller has checked; anything else shows nothing. */
  uri: string;
  width: number;
  height: number;
  /** Names the page for assistive technology. */
  title?: string;
  testID?: string;
  /** Called once the view holds the address and starts loading it (before the page has loaded). */
  onLoadStart?: () => void;
}

/** Only web pages: never a script, data or file address. */
export const isWebPageAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);
