import { lottieWebPlayer } from './lottieWebPlayer';
import type { WebAnimationPlayer } from './WebAnimationPlayer';

/** The player the web's animation views use; component tests put a `MemoryAnimationPlayer` here. */
export const webAnimation: { player: WebAnimationPlayer } = { player: lottieWebPlayer };
