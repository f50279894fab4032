export { ButtonView } from './components/ButtonView/ButtonView';
export { LottieView } from './components/LottieView/LottieView';
export { StyleManager } from './StyleManager';
export { TranslationView } from './components/TranslationView/TranslationView';
export { UiManagers } from './UiManagers';
