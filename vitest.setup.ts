import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { MemoryAnimationPlayer } from '@platform/animation/MemoryAnimationPlayer';
import { webAnimation } from '@platform/animation/webAnimation';
import { memoryMapRenderer } from '@platform/map/memoryMapRenderer';
import { webMap } from '@platform/map/webMap';

// jsdom cannot draw vector animations; component tests see what would have played.
webAnimation.player = new MemoryAnimationPlayer();
// Leaflet needs a real page; component tests draw markers as plain boxes and record camera moves.
webMap.renderer = memoryMapRenderer;

// `waitFor` and `findBy…` wait for a state; on a busy machine it can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
