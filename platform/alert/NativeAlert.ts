/** One button of a native alert; the cancel-style one is the platform's way out. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The platform's modal message. */
export interface NativeAlert {
  /** A title, a message and the platform's one confirming button. */
  alert(title: string, message?: string): void;
  /** A title, a message and the given buttons; not cancelable: it goes only by a button. */
  ask(title: string, message: string, buttons: readonly AlertButton[], cancelable: boolean): void;
}
