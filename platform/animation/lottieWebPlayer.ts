import type { AnimationItem } from 'lottie-web';
import type { AnimationFit } from './VectorAnimation';
import type { PlayingAnimation, PlayOptions, WebAnimationPlayer } from './WebAnimationPlayer';

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

let lottie: Promise<Lottie> | undefined;

// The light build has no expression engine: nothing inside an animation document is run as code.
// Loaded on the first animation, so pages without one never fetch the player.
function loadLottie(): Promise<Lottie> {
  lottie ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return lottie;
}

const aspect: Record<AnimationFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/** The web's vector-animation player, drawing SVG. */
export const lottieWebPlayer: WebAnimationPlayer = {
  play(container: HTMLElement, { animation, loop, fit }: PlayOptions): PlayingAnimation {
    let item: AnimationItem | undefined;
    let stopped = false;
    loadLottie().then(
      (player) => {
        if (stopped) return;
        item = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the document it is given; a shared asset must stay as packaged.
          animationData: structuredClone(animation),
          rendererSettings: { preserveAspectRatio: aspect[fit] },
        });
      },
      (error: unknown) => console.warn('The animation player could not be loaded', error),
    );
    return {
      destroy() {
        stopped = true;
        item?.destroy();
      },
    };
  },
};
