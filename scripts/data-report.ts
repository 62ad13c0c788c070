// Prints a summary of the goods catalogue: how many goods each category holds and the
// price range of each category in a new game and with every bench and restaurant at level 10.
import { ArticsConfig } from '../src/config/separate/ArticsConfig';
import type { PriceSave } from '../src/config/separate/ArticsConfig';
import { BuildsConfig, kitchenKeys, machineKeys } from '../src/config/separate/BuildsConfig';
import type { GoodsCategory, GoodsEntry } from '../src/config/separate/goodsTypes';

// Bench and restaurant levels as a new save holds them: the first kitchen open at 0,
// every workshop entry at 0 (though none is built yet), every restaurant unbought.
const newGame: PriceSave = {
  kitchen: Object.fromEntries(kitchenKeys.map((key, i) => [key, { level: i === 0 ? 0 : -1 }])),
  machine: Object.fromEntries(machineKeys.map((key) => [key, { level: 0 }])),
  square: { holiday: BuildsConfig.festivalItself.map(() => ({ level: -1 })) },
};

const topLevels: PriceSave = {
  kitchen: Object.fromEntries(kitchenKeys.map((key) => [key, { level: 10 }])),
  machine: Object.fromEntries(machineKeys.map((key) => [key, { level: 10 }])),
  square: { holiday: BuildsConfig.festivalItself.map(() => ({ level: 10 })) },
};

function priceRanges(save: PriceSave): Map<GoodsCategory, string> {
  ArticsConfig.resetPrices();
  ArticsConfig.caculatePrice(save);
  const ranges = new Map<GoodsCategory, string>();
  for (const category of ArticsConfig.entityType) {
    const prices = Object.values<GoodsEntry>(ArticsConfig[category]).map((row) => row.price ?? NaN);
    ranges.set(category, `${Math.min(...prices)}-${Math.max(...prices)}`);
  }
  return ranges;
}

const fresh = priceRanges(newGame);
const top = priceRanges(topLevels);
ArticsConfig.resetPrices();

const header = ['category', 'goods', 'price, new game', 'price, level 10'];
const rows = ArticsConfig.entityType.map((category) => [
  category,
  String(Object.keys(ArticsConfig[category]).length),
  fresh.get(category) ?? '',
  top.get(category) ?? '',
]);
rows.push(['total', String(Object.keys(ArticsConfig.entityHash).length), '', '']);

const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('  ');
console.log(line(header));
for (const row of rows) console.log(line(row));
