import type { PushServices } from './PushServices';

// No native hub or messaging client is linked in this tree, and the web has none: a phone build
// links its platform's clients here.
export const devicePushServices: PushServices = { kind: 'unsupported' };
