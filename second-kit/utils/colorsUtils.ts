const HEX = /^#(?:[0-9a-f]{6}|[0-9a-f]{3})$/i;

/** "#abc" as "#aabbcc": an opacity byte appended to three digits would make a five-digit code. */
const sixDigits = (colour: string) => (colour.length === 4 ? '#' + [...colour.slice(1)].map((digit) => digit + digit).join('') : colour);

export const colorsUtils = {
  /** The colour with two lower-case digits of opacity appended ("#3A72FF", 0.5 → "#3A72FF80"). */
  hexColorWithOpacity(colour: string, opacity: number): string {
    if (!HEX.test(colour)) throw new Error('Invalid hexadecimal code');
    if (!(opacity >= 0 && opacity <= 1)) throw new Error('Opacity must be between 0 and 1');
    return sixDigits(colour) + Math.round(opacity * 255).toString(16).padStart(2, '0');
  },

  /** A theme colour at an opacity; one that is no hexadecimal code (a name, an rgba) as it is. */
  withOpacity(colour: string | undefined, opacity: number): string | undefined {
    try {
      return colour === undefined ? undefined : colorsUtils.hexColorWithOpacity(colour, opacity);
    } catch {
      return colour;
    }
  },
};
