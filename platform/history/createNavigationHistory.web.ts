export { createBrowserNavigationHistory as createNavigationHistory } from './browserHistory';
