import type { Basket } from '../models/Basket';
import { AbstractService } from './AbstractService';

/** A stand-in basket service: no request, no callback; a save hands back the basket it was given. */
export class BasketServiceMock extends AbstractService {
  override Gets(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  override Get(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  override Post(_params: unknown, basket: Basket): Promise<Basket> {
    return Promise.resolve(basket);
  }

  Save(_params: unknown, basket: Basket): Promise<Basket> {
    return Promise.resolve(basket);
  }

  checkIn(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  freeBasket(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  validateBasket(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
