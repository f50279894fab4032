import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';

// jsdom cannot draw vector animations; component tests see what would have played.
webAnimation.player = new MemoryAnimationPlayer();

afterEach(() => {
  cleanup();
});
