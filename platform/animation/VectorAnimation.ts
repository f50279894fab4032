/** A parsed vector-animation document (the player's JSON format); `w` and `h` are its own size. */
export interface AnimationDocument {
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
}

/**
 * A document fetched when it is first played, so that code carrying it need not carry its data;
 * its own size is known before, so that its box keeps its place meanwhile.
 */
export interface DeferredAnimation {
  w: number;
  h: number;
  load(): Promise<AnimationDocument>;
}

export type AnimationSource = AnimationDocument | DeferredAnimation;

/** A document of the given size, fetched by `load` (a module's default export) when first played. */
export function deferredAnimation(w: number, h: number, load: () => Promise<{ default: unknown }>): DeferredAnimation {
  return { w, h, load: () => load().then((module) => module.default as AnimationDocument) };
}

export function isDeferredAnimation(source: AnimationSource): source is DeferredAnimation {
  return typeof (source as Partial<DeferredAnimation>).load === 'function';
}

/** How an animation is fitted into its box. */
export type AnimationFit = 'contain' | 'cover' | 'center';

/** A size in the toolkit's units, or a percentage text such as "100%". */
export type AnimationSize = number | `${number}%`;

export interface VectorAnimationProps {
  source: AnimationSource;
  /** Width of the box; the document's own width when not given. */
  width?: AnimationSize;
  /** Height of the box; the document's own height when not given. */
  height?: AnimationSize;
  /** Repeats without end; true when not given. */
  loop?: boolean;
  /** "contain" when not given. */
  resizeMode?: AnimationFit;
}
