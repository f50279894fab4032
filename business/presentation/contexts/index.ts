export { StyleContext, StyleContextProvider, StyleHOC, type StyleContextProps } from './StyleContext';
export { NewsContext, NewsContextProvider, NewsHOC, type NewsContextProps } from './NewsContext';
export { PopupContext, PopupContextProvider, PopupHOC, type PopupContextProps } from './PopupContext';
