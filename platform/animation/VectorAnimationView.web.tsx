import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';
import { webAnimation } from './webAnimation';

/** Plays the document as soon as it is shown; a new document, loop or fit restarts it. */
export function VectorAnimationView({ source, width, height, loop = true, resizeMode = 'contain' }: VectorAnimationProps): ReactElement {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its page element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const playing = webAnimation.player.play(container, { animation: source, loop, fit: resizeMode });
    return () => playing.destroy();
  }, [source, loop, resizeMode]);
  return <View ref={box} style={{ width: width ?? source.w, height: height ?? source.h, overflow: 'hidden' }} />;
}
