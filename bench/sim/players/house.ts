// Plays the house and the warehouse: sells surplus goods, raises the warehouse
// when it fills up and the house when it can, and buys a decoration now and then.

import type { SimPlayer } from '../SimPlayer';

export const player: SimPlayer = {
  name: 'house',
  everySeconds: 5,
  act(model, ctx) {
    const store = model.deposite;
    const room = store.getCapacity();
    if (room.totalNum > room.capacity * 0.8) {
      // sell half of every goods that is not a building material
      for (let i = 0; i < 9; i++) {
        if (i === 5) continue;
        const list = store.getArticleInfo(i);
        const sale: Record<string, number> = {};
        for (const [id, units] of Object.entries(list)) if (units >= 2) sale[id] = Math.floor(units / 2);
        if (Object.keys(sale).length > 0) store.sellItems(sale, 1, ctx.at);
      }
    }
    const user = model.house.getRes();
    const next = model.tables.deposite[store.getLevel() + 1];
    if (next && room.totalNum > room.capacity * 0.6 && user.cash > next.price * 2) store.updateDeposite();
    const houseRow = model.tables.house[model.house.getLevel() + 1];
    if (houseRow && user.cash > houseRow.price * 1.5) model.house.updateHouse();
    if (ctx.random() < 0.02) {
      const group = Math.floor(ctx.random() * model.tables.decoration.length);
      const items = model.tables.decoration[group] ?? [];
      const item = items.findIndex((row, i) => model.house.getDecorateState(group, i) === -1 && row.unlock_level <= model.house.getLevel());
      if (item >= 0 && model.house.buyDecorate(group, item)) model.house.useDecorate(group, item);
    }
  },
};
