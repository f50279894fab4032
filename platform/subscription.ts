/** What a platform listener's subscription hands back: the way to end it. */
export interface Subscription {
  remove(): void;
}
