/** One FAQ entry: the heading and the answer it opens. */
export interface Faq {
  title: string;
  description: string;
}
