/*
 * Renders the web image and finds the img element beneath the tagged view, so the test id must sit
 * on an ancestor of it.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { CachedImage } from './CachedImage.web';

it('draws the picture at its address, with the props given', () => {
  render(<CachedImage testID="picture" source={{ uri: 'https://cdn.example/logo.png' }} resizeMode="contain" style={{ width: 20, height: 20 }} />);
  const picture = screen.getByTestId('picture');
  expect(picture.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/logo.png');
});
