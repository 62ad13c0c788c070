// Order generator for the truck depot and the harbour. Minimal: the interface only, filled in by its owner.

import type { logic } from '../logic';
import type { GoodsCount } from '../types';

export class orderHandle {
  constructor(protected readonly root: logic) {}

  /** goods for one delivery order; empty until the generator is built */
  createOrder(..._args: unknown[]): GoodsCount {
    return {};
  }
}
