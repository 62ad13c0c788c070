// A stand-in income until the production and trade players play their areas:
// a little cash and building material every game minute, as harvests and
// deliveries would bring.

import type { SimPlayer } from '../SimPlayer';

export const player: SimPlayer = {
  name: 'income',
  everySeconds: 60,
  act(model, ctx) {
    model.house.addRes({ cash: 400 + model.house.getLevel() * 200 }, 1, ctx.at);
    model.deposite.depositItems({ 'mineral-shitou': 3, 'mineral-mutou': 3, 'mineral-niantu': 3, 'plant-xiaomai': 6 }, 1, ctx.at);
  },
};
