// The web's stand-in for the toolkit's link to the phone's animation module. The web has no such
// module, so the toolkit's animation classes never drive a value natively there: each asks only
// whether to (never), and each animated component flushes a queue that stays empty. Any other
// call comes from a value made native by hand and fails, with the toolkit's own message.
const unavailable = (): never => {
  throw new Error('Native animated module is not available');
};

/** An object answering its own names, and any other name with the failure. */
const inert = <T extends object>(known: T): T =>
  new Proxy(known, { get: (target, name) => (name in target ? target[name as keyof T] : unavailable) });

let warnedNative = false;

export function shouldUseNativeDriver(config: { useNativeDriver?: boolean | null }): boolean {
  if (config.useNativeDriver == null) {
    console.warn('Animated: `useNativeDriver` was not specified. This is a required option and must be explicitly set to `true` or `false`');
  } else if (config.useNativeDriver && !warnedNative) {
    warnedNative = true;
    console.warn('Animated: `useNativeDriver` is not supported on the web; the animation runs in JavaScript.');
  }
  return false;
}

export const generateNewAnimationId = unavailable;

export default inert({ API: inert({ flushQueue() {} }), shouldUseNativeDriver });
