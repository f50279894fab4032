import type { AnimationDocument, AnimationFit } from './VectorAnimation';

export interface PlayOptions {
  animation: AnimationDocument;
  loop: boolean;
  fit: AnimationFit;
}

/** One animation drawn into a page element; `destroy` stops it and empties the element. */
export interface PlayingAnimation {
  destroy(): void;
}

/** Plays a document into a page element, starting at once. */
export interface WebAnimationPlayer {
  play(container: HTMLElement, options: PlayOptions): PlayingAnimation;
}
