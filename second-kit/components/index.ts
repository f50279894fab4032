// The kit's application-level components, each passed on from the module that defines it.
export { PressableButton } from './base/buttons/PressableButton';
export { ProgressableAnimatedButton } from './base/buttons/ProgressableAnimatedButton';
export { AppleButton, FacebookButton } from './account/SocialButtons';
export { AppVersion, DeleteAccountButton, LogoutButton } from './account/AccountLinks';
export { Form } from './form/Form';
export { Popup } from './popups/Popup';
export { PopupValidation } from './popups/PopupValidation';
