// The second kit's helpers, as its screens and the app's pages reach them.
export { navigation } from './navigation';
export { translate } from './translate';
