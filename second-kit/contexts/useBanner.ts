/*
 * Gives components the banners value of the nearest provider above them.
 */
import { useContext } from 'react';
import { BannersContext, type BannersValue } from './BannersProvider';

export default function useBanner(): BannersValue {
  return useContext(BannersContext);
}
