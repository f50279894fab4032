/** Weights of the Montserrat faces the app carries. */
export type FaceWeight = 400 | 500 | 600 | 700;

/** Makes a face of the app's typeface known to the text renderer under a family name. */
export interface FontRegistry {
  register(family: string, weight: FaceWeight): void;
}
