/*
 * Checks through a small reader component what the picture and font contexts deliver with and
 * without a picture provider.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { ImageProvider, useImages } from './ImagesContext';
import { useFonts } from './FontsContext';
import { halvard, tirrel } from './index';

function Reader() {
  const { images } = useImages();
  const { fonts } = useFonts();
  return <Text>{`${images === halvard.images ? 'halvard' : images === undefined ? 'none' : 'other'} ${fonts?.bold ?? 'default font'}`}</Text>;
}

it('keeps the first tree while mounted, and gives none outside a provider', () => {
  const { rerender } = render(
    <ImageProvider theme={halvard.images}>
      <Reader />
    </ImageProvider>,
  );
  // The same component at the same place is updated, not remounted, so its state keeps the halvard
  // pictures.
  rerender(
    <ImageProvider theme={tirrel.images}>
      <Reader />
    </ImageProvider>,
  );
  screen.getByText('halvard default font');
  // Replacing the root element unmounts the provider, leaving the context's default.
  rerender(<Reader />);
  expect(screen.getByText('none default font')).toBeTruthy();
});
