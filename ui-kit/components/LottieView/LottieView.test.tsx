/*
 * Checks what the view asks of the animation player: which document plays, with which options, in
 * which box, and when it stops. The view reaches its player through the shared webAnimation
 * object, so a fresh in-memory player is put there before each test renders. Box sizes are read
 * from the inline style of the first rendered element.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';
import loading from '../../assets/loading.json';
import { LottieView } from './LottieView';

let player: MemoryAnimationPlayer;

beforeEach(() => {
  player = new MemoryAnimationPlayer();
  webAnimation.player = player;
});

/**
 * The same drawing under another name, so that the records of two plays can be told apart by nm.
 */
const other = { ...loading, nm: 'other' };

describe('LottieView on the web target', () => {
  it('plays its document at once in a box of the given size, looping unless told otherwise', () => {
    const { container } = render(<LottieView source={loading} width={40} height={25} />);
    const box = container.firstElementChild as HTMLElement;
    expect(player.playing()).toEqual([{ container: box, options: { animation: loading, loop: true, fit: 'contain' }, destroyed: false }]);
    expect([box.style.width, box.style.height]).toEqual(['40px', '25px']);
  });

  it('fills its parent at "100%" and takes the document\'s own size when none is given', () => {
    const { container, rerender } = render(<LottieView source={loading} width="100%" height="100%" />);
    const box = () => container.firstElementChild as HTMLElement;
    expect([box().style.width, box().style.height]).toEqual(['100%', '100%']);
    rerender(<LottieView source={loading} />);
    expect([box().style.width, box().style.height]).toEqual([`${loading.w}px`, `${loading.h}px`]);
  });

  it('hands new props to the player at the next render, and stops when it goes', () => {
    const { rerender, unmount } = render(<LottieView source={loading} width={20} height={20} loop={false} />);
    rerender(<LottieView source={loading} width={24} height={24} loop={false} />);
    // Going from 20 to 24 resizes the box but starts no second play, since document, loop and fit
    // are unchanged.
    expect(player.played).toHaveLength(1);
    rerender(<LottieView source={other} width={24} height={24} loop={false} resizeMode="cover" />);
    // A new document and fit end the first play and start another; played keeps the ended one,
    // marked destroyed.
    expect(player.played.map(({ options, destroyed }) => [options.animation.nm, options.loop, options.fit, destroyed])).toEqual([
      ['loading', false, 'contain', true],
      ['other', false, 'cover', false],
    ]);
    unmount();
    expect(player.playing()).toEqual([]);
  });
});
