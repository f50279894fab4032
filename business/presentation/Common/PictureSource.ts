import type { ReactElement } from 'react';

/** Animation data in the Lottie JSON format, held in memory with its pictures embedded. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets?: readonly unknown[];
  layers: readonly unknown[];
}

/**
 * A picture as the tables hold it: a ready element (a vector drawing or an empty view), a
 * packaged picture (the bundler's number or address), a remote address, animation data, or
 * nothing at all.
 */
export type PictureSource = ReactElement | string | number | AnimationDocument | null | undefined;
