/*
 * Checks the web picture when its code fails to load once and then arrives. The order matters: the
 * first drawing uses up the failure, the second fetches again, and the third relies on the code
 * already being in.
 */
import { render, waitFor } from '@testing-library/react';

/**
 * Hoisted because the mock's factory is moved above ordinary declarations. With fails at 1, the
 * first import sees 1 > 0 and throws; the next sees 0 and gets the real module.
 */
const fetched = vi.hoisted(() => ({ fails: 1 }));
vi.mock('./image', async () => {
  if (fetched.fails-- > 0) throw new Error('offline');
  return vi.importActual('./image');
});

const { LaterImage } = await import('./LaterImage');

const picture = () => render(<LaterImage source={{ uri: 'https://cdn.example/banner.png' }} style={{ width: 50, height: 40, resizeMode: 'contain' }} testID="banner" />);

describe('LaterImage', () => {
  it('keeps the picture box empty at its size while the code is out, and fetches again at the next drawing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = picture();
    const box = first.getByTestId('banner');
    expect([box.style.width, box.style.height, box.querySelector('img')]).toEqual(['50px', '40px', null]);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Pictures could not be loaded:', expect.any(String)));
    expect(first.container.querySelector('img')).toBeNull();
    first.unmount();

    const second = picture();
    await waitFor(() => expect(second.container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/banner.png'));
    expect(second.getByTestId('banner').style.width).toBe('50px');
    // Once in, a picture is drawn at once.
    expect(picture().container.querySelector('img')).not.toBeNull();
  });
});
