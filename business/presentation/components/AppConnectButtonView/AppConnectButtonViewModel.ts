/*
 * Decides how a sign-in button looks, what it says and what a press does, from the view's props
 * alone. One table holds the picture, colours and labels of each provider, and the getters read it
 * through a single lookup that falls back to the "normal" entry. The `long` prop picks both the
 * shape and the label, so the row check and the label choice must accept the same values.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { PictureSource } from '../../Common/PictureSource';
import { ColorConstants } from '../../constants/ColorConstants';
import { FunctionConstants } from '../../constants/FunctionConstants';
import { ImageConstants } from '../../constants/ImageConstants';
import type { AppConnectButtonView, AppConnectButtonViewProps } from './AppConnectButtonView';
import type { AppConnectButtonViewStyle } from './AppConnectButtonViewStyle';

export type ConnectButtonType = 'apple' | 'google' | 'facebook' | 'normal';

interface Look {
  /**
   * Picture and text style are functions so that the constants are read at each draw; a value
   * assigned to them after this module loads still shows.
   */
  image: () => PictureSource;
  box: ViewStyle;
  text: () => TextStyle;
  /** The "long" label is shown as written; the "signup" one is a translation key unless `signupWritten`. */
  long: string;
  signup: string;
  signupWritten?: boolean;
}

const LOOKS: Record<ConnectButtonType, Look> = {
  apple: {
    image: () => ImageConstants.APPLE_IMAGE,
    box: { backgroundColor: 'black', borderColor: 'black', borderWidth: 1 },
    text: () => ({ color: 'white', fontSize: 16, padding: 14 }),
    long: 'Sign in with Apple',
    signup: 'Sign up with Apple',
    signupWritten: true,
  },
  google: {
    image: () => ImageConstants.GOOGLE_IMAGE,
    box: { backgroundColor: 'white', borderColor: '#D8D8D8', borderWidth: 1 },
    text: () => ({ color: 'green', fontSize: 16, padding: 14 }),
    long: 'Google',
    signup: 'generic.signup.google',
  },
  facebook: {
    image: () => ImageConstants.FACEBOOK_IMAGE,
    box: { backgroundColor: '#4267B2', borderColor: '#4267B2', borderWidth: 1 },
    text: () => ({ color: 'white', fontSize: 16, padding: 10 }),
    long: 'Facebook',
    signup: 'generic.signup.facebook',
  },
  normal: {
    image: () => ImageConstants.SN_NORMAL_IMAGE,
    box: { backgroundColor: 'white', borderColor: 'white', borderWidth: 1 },
    text: () => ({ color: ColorConstants.COLOR_APP, fontSize: 16, padding: 14 }),
    long: 'Email',
    signup: 'generic.signup.email',
  },
};

/**
 * Only the table's own keys count: a type such as "toString" would otherwise find an inherited
 * function instead of a look. Unknown types get the "normal" look.
 */
const lookOf = (type: string): Look => (Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as ConnectButtonType] : LOOKS.normal);

export class AppConnectButtonViewModel extends ContentViewModel<AppConnectButtonViewProps, ContentViewState, AppConnectButtonViewStyle> {
  constructor(view: AppConnectButtonView) {
    super(view);
    this.initialState({});
  }

  /**
   * Any other value, or none, gives the square form, for which the view asks no label.
   */
  isRow(): boolean {
    const { long } = this.props();
    return long === 'long' || long === 'signup';
  }

  /** The caller's action, else the provider's sign-in start ("normal" has none). */
  click(): void {
    const { onPress, type } = this.props();
    // A given `onPress` wins for every type. Without it, "normal" and unknown types do nothing.
    if (onPress) onPress();
    else if (type === 'apple') FunctionConstants.CLICK_APPLE();
    else if (type === 'facebook') FunctionConstants.CLICK_FACEBOOK();
    else if (type === 'google') FunctionConstants.CLICK_GOOGLE();
  }

  getImage(): PictureSource {
    return lookOf(this.props().type).image();
  }

  getMyStyle(): ViewStyle[] {
    const look = lookOf(this.props().type);
    const { rounded } = this.props();
    // Later entries win where styles overlap, so the provider's box overrides the base and shape,
    // and rounding comes last. The empty object stands in when the button isn't rounded.
    return [this.style().base, this.isRow() ? this.style().row : this.style().square, look.box, rounded === true ? this.style().rounded : {}];
  }

  /**
   * The view also takes the spinner's colour from this style.
   */
  getTextStyle(): TextStyle {
    return lookOf(this.props().type).text();
  }

  /** The label: "no translation" for a form without one, which the view does not draw. */
  getText(): string {
    const look = lookOf(this.props().type);
    const { long } = this.props();
    if (long === 'long') return look.long;
    // For "signup", apple returns "Sign up with Apple" as it stands, while google looks up
    // "generic.signup.google" in the translations.
    if (long === 'signup') return look.signupWritten === true ? look.signup : this.translate(look.signup);
    return 'no translation';
  }
}
