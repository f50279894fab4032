// The kit's built-in drawing sets.
export { defaultIconsCore } from './defaultIconsCore';
export { defaultIconsGeneric } from './defaultIconsGeneric';
