import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { isDeferredAnimation, type VectorAnimationProps } from './VectorAnimation';
import { webAnimation } from './webAnimation';

/** Plays the document as soon as it is shown (a deferred one once fetched); a new document, loop or fit restarts it. */
export function VectorAnimationView({ source, width, height, loop = true, resizeMode = 'contain' }: VectorAnimationProps): ReactElement {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its page element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    if (!isDeferredAnimation(source)) {
      const playing = webAnimation.player.play(container, { animation: source, loop, fit: resizeMode });
      return () => playing.destroy();
    }
    let playing: { destroy(): void } | undefined;
    let gone = false;
    source.load().then(
      (animation) => {
        if (!gone) playing = webAnimation.player.play(container, { animation, loop, fit: resizeMode });
      },
      // A document that cannot be fetched (the connection dropped) leaves its box empty.
      (error: unknown) => console.warn('Animation could not be loaded:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      gone = true;
      playing?.destroy();
    };
  }, [source, loop, resizeMode]);
  return <View ref={box} style={{ width: width ?? source.w, height: height ?? source.h, overflow: 'hidden' }} />;
}
