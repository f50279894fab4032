/*
 * Checks the plain text of a basket against exact strings, tabs and line ends included. The mapper
 * asks the registered product manager which lines are items, so the managers and the sample menu
 * must be in place before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpManager } from '@core/http/HttpManager';
import type { BaseProduct } from '@business/data/models/Basket';
import { defaultBasket } from '../basket/defaultBasket';
import { registerOrderingManagers } from '../testing/registerOrderingManagers';
import { sampleMenu } from '../testing/sampleMenu';
import { BasketMapper } from './BasketMapper';

const line = (posId: number, quantity: number, price: number, title: string, productLink: BaseProduct[] = [], remark?: string): BaseProduct =>
  ({ posId, quantity, id: 0, price, title, productLink, remark });

beforeEach(() => {
  registerOrderingManagers(new HttpManager()).products.setMenuResponse(sampleMenu());
});

describe('BasketMapper.toString', () => {
  it('writes items with comma prices, options one level deeper, group lines not at all, and the notes', () => {
    const basket = {
      ...defaultBasket(),
      remark: '48210',
      products: [
        line(11, 2, 1250, 'Burger', [line(31, 0, 0, 'Sauces', [line(13, 1, 50, 'Mayo')])], 'no onions'),
        line(12, 1, 990, 'Fries'),
      ],
    };
    expect(BasketMapper.toString(basket)).toBe(
      '2x Burger ||12,50€\n\t Note : no onions\t1x Mayo ||0,50€\n1x Fries ||9,90€\n \n\t Note : 48210',
    );
  });

  it('is empty for a basket without lines or note', () => {
    expect(BasketMapper.toString(defaultBasket())).toBe('');
  });
});
