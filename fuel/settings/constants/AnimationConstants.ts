import type { DelayAnimationSide } from '@business/presentation/components/DelayAnimationView/DelayAnimationView';

/** How the settings pages bring their items in (override model of the constant tables). */
export class AnimationConstants {
  static readonly DEFAULT_ANIMATION_SETTINGS: DelayAnimationSide = 'left';
  static ANIMATION_SETTINGS: DelayAnimationSide = AnimationConstants.DEFAULT_ANIMATION_SETTINGS;
}
