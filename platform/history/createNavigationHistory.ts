export { createMemoryNavigationHistory as createNavigationHistory } from './memoryHistory';
