// What the kit's pages import: components, drawing sets, contexts and hooks, from one place.
export * from '../components';
export * from '../components/icons';
export * from '../contexts';
export * from '../hooks';
