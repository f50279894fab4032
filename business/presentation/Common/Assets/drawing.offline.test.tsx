import { render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import type { MemoryConnectivity } from '@platform/connectivity/MemoryConnectivity';
import { drawing } from './drawing';
import { loadDrawing } from './drawingFiles';

const connection = vi.hoisted(() => ({ current: undefined as unknown as MemoryConnectivity }));
vi.mock('@platform/connectivity/deviceConnectivity', async () => {
  const { MemoryConnectivity } = await import('@platform/connectivity/MemoryConnectivity');
  connection.current = new MemoryConnectivity();
  return { deviceConnectivity: connection.current };
});
// The first fetch fails as it does offline; the next ones go through.
vi.mock('./drawingFiles', async (original) => {
  const files = await original<typeof import('./drawingFiles')>();
  return { ...files, loadDrawing: vi.fn(files.loadDrawing).mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')) };
});

it('leaves a drawing that could not be fetched empty, and draws it once the connection is back', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  render(<View testID="box">{drawing('faq', '100%', '100%')}</View>);
  await waitFor(() => expect(connection.current.handlers.size).toBe(1));
  expect(screen.getByTestId('box').querySelector('svg')).toBeNull();

  connection.current.reconnect();
  await waitFor(() => expect(screen.getByTestId('box').querySelector('svg path, svg circle, svg rect')).not.toBeNull());
  expect([vi.mocked(loadDrawing).mock.calls.length, connection.current.handlers.size]).toEqual([2, 0]);
});
