export { StyleManager } from './StyleManager';
export { TranslationView } from './components/TranslationView/TranslationView';
export { UiManagers } from './UiManagers';
