// The version the app's package declares; the bundle of every target carries it.
export { version as appVersion } from '../../package.json';
