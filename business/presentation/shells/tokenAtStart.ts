// What the start's first read of the device's login token found, once it has answered: the
// onboarding shell draws its pages at once only when the start knows there is none, so that a
// signed-in start never draws the sign-in road on its way to the stations.
let found: boolean | undefined;

export function tokenReadAtStart(stored: boolean): void {
  found = stored;
}

/** The start's answer, once: a later visit of the onboarding reads the token itself first. */
export function takeTokenAtStart(): boolean | undefined {
  const answer = found;
  found = undefined;
  return answer;
}
