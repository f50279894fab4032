// The kit's main index: components, drawing sets, contexts, hooks and pages, from one place.
export * from '../components';
export * from '../components/icons';
export * from '../contexts';
export * from '../hooks';
export * from '../pages';
