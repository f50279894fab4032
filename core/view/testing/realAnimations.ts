// Imported first by a component test whose animations must run for real under fake timers: the
// toolkit swaps in instant animations when it believes it runs under test, which it reads once,
// when it loads. The setting is put back at once so that nothing else sees it.
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';
await import('react-native');
process.env.NODE_ENV = previous;
export {};
