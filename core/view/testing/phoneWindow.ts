import { Dimensions } from 'react-native';
import { vi } from 'vitest';

/** jsdom lays nothing out, so its window measures 0 x 0: tests give it a phone's size. */
export function phoneWindow(width = 390, height = 844) {
  const size = { width, height, scale: 1, fontScale: 1 };
  return vi.spyOn(Dimensions, 'get').mockReturnValue(size);
}
