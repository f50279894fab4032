const colors: Record<string, string> = {
  success: '#46BE8B',
  info: '#1b85b8',
  error: '#E31E42',
  warning: '#FFB92C',
};

/** The background of a toast of this kind; grey for any other kind or none. */
export function colorForType(type: string | undefined): string {
  return (type !== undefined && Object.hasOwn(colors, type) ? colors[type] : undefined) ?? '#BBBBBB';
}

/** How long a toast stays before it leaves; 0 counts as not given. */
export function toastTime(time: number | undefined): number {
  return time || 2200;
}
