/** How the signed-in user signed in. */
export enum SocialNetworkType {
  FACEBOOK = 0,
  APPLE = 1,
  GOOGLE = 2,
  NORMAL = 3,
}
