// The kit's application-level components, each passed on from the module that defines it.
export { PressableButton } from './base/buttons/PressableButton';
export { ProgressableAnimatedButton } from './base/buttons/ProgressableAnimatedButton';
export { AppleButton, FacebookButton } from './account/SocialButtons';
export { AppVersion, DeleteAccountButton, LogoutButton } from './account/AccountLinks';
export { Form } from './form/Form';
export { Popup } from './popups/Popup';
export { PopupValidation } from './popups/PopupValidation';
export { PopupChangeEmail } from './popups/PopupChangeEmail';
export { BackButton } from './base/buttons/BackButton';
export { BannerEnv } from './banners/BannerEnv';
export { CircleProgressBar } from './banners/CircleProgressBar';
export { InternetInterruption } from './banners/InternetInterruption';
export { NewsHeader } from './headers/NewsHeader';
export { ScrollWithKeyboard } from './headers/ScrollWithKeyboard';
export { SettingsHeader } from './headers/SettingsHeader';
export { SettingsHomeHeader } from './headers/SettingsHomeHeader';
export { MultipleSteps } from './steps/MultipleSteps';
export { TabBar } from './tabbar/TabBar';
