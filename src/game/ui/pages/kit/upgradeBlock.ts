// The upgrade block of the building pages and upgrade dialogs: the level line, the cost
// group with the cash price on the upgrade button, and attribute rows that name the next
// level's figure in brackets.
import { Label, type Node } from '../../../../engine';
import { Colors, box, button, shape, text } from './ui';
import { wordOf } from './services';
import { gemIcon } from './awardCells';

export function upgradeBlock(parent: Node, handler: string, at: { x?: number; y?: number } = {}): Node {
  const n = box('upgrade', parent, { x: at.x, y: at.y, w: 600, h: 260 });
  text('descript', n, '', { y: 90, size: 44, bold: true });
  const btn = button('updateBtn', n, handler, { y: -40, w: 420, h: 130, caption: '升级', key: 'page.updateBuildOne.update', tone: 'orange' });
  const cost = box('cost', btn, { y: -100, w: 300, h: 60 });
  shape(cost, Colors.inset, 'roundRect', 30);
  gemIcon(cost, -100, 48, 'cash');
  text('price', cost, '', { x: 20, size: 40, bold: true });
  return n;
}

/** The level line ("@级", from 1) and the cost group, hidden for a price of 0 or less. */
export function fillUpgradeBlock(block: Node, level: number, priceNeed: number): void {
  const descript = block.getChildByName('descript')?.getComponent(Label);
  if (descript) descript.string = `${level + 1}${wordOf('extra', 'levelT')}`;
  const cost = block.find('updateBtn/cost');
  if (cost) cost.active = priceNeed > 0;
  const price = cost?.getChildByName('price')?.getComponent(Label);
  if (price) price.string = String(priceNeed);
}

/** An attribute value with its unit, and the next level's value in brackets when it differs. */
export function attributeText(value: string | number, unit: string, next?: string | number): string {
  const now = `${value}${unit}`;
  if (next === undefined) return now;
  return `${now}(${wordOf('extra', 'atNextLevel')}${next}${unit})`;
}

/** 0.3 reads as 30: the whole percent, rounded down. */
export function wholePercent(fraction: number): number {
  return Math.floor(fraction * 100 + 1e-9);
}
