/*
 * Checks the tab icons' colours by reading the fill attributes out of their SVG text.
 */
import { describe, expect, it } from 'vitest';
import { tabIcon, type TabIcon } from './brandDrawings';

const TABS: TabIcon[] = ['stores', 'orders', 'wallet', 'settings'];
/**
 * The pattern wants the equals sign right after `fill`, so `fill-opacity="0.55"` is not taken for
 * a colour.
 */
const fills = (drawing: string) => [...drawing.matchAll(/fill="([^"]+)"/g)].map(([, colour]) => colour.toUpperCase());

describe('the brand\'s tab icons', () => {
  it.each(TABS)('%s: white on the blue bar, and not white on the pale highlight of the selected tab', (tab) => {
    expect(fills(tabIcon(tab, false))).toEqual(['#FFFFFF']);
    for (const colour of fills(tabIcon(tab, true))) expect(['#FFFFFF', '#F4F7FF']).not.toContain(colour);
  });
});
