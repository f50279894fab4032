import type { ReactElement } from 'react';
import type { AnimationDocument, DeferredAnimation } from '@platform/animation/VectorAnimation';

export type { AnimationDocument, DeferredAnimation };

/**
 * A picture as the tables hold it: a ready element (a vector drawing or an empty view), a
 * packaged picture (the bundler's number or address), a remote address, animation data in the
 * Lottie JSON format (or fetched when first played), or nothing at all.
 */
export type PictureSource = ReactElement | string | number | AnimationDocument | DeferredAnimation | null | undefined;
