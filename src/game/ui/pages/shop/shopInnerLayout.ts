// One tab's list of the shop: for decorations and themes a grid of group tabs above a
// scrolling column of rows (made as the list fills).
import { Toggle, ToggleGroup, type Node } from '../../../../engine';
import { Colors, box, scrollColumn, shape, text } from '../kit/ui';
import { ShopInner } from './ShopInner';
import { SHOP_ROW } from './shopRow';
import type { ShopMember } from './shopRules';

export const INNER = { w: 960, h: 1580 } as const;
const GROUP_TAB = { w: 184, h: 86, gap: 8 } as const;

/** The group tabs of decorations and themes, in lines of five. */
function groupTabs(parent: Node, titles: readonly string[], y: number): number {
  const bar = box('groups', parent, { y, w: INNER.w, h: 0 });
  bar.addComponent(ToggleGroup);
  const perLine = 5;
  const lines = Math.ceil(titles.length / perLine);
  titles.forEach((title, i) => {
    const line = Math.floor(i / perLine);
    const x = (i % perLine - (perLine - 1) / 2) * (GROUP_TAB.w + GROUP_TAB.gap);
    const tab = box(`group${i}`, bar, { x, y: -line * (GROUP_TAB.h + GROUP_TAB.gap), w: GROUP_TAB.w, h: GROUP_TAB.h });
    shape(box('back', tab, { w: GROUP_TAB.w, h: GROUP_TAB.h }), '#f3e2bd', 'roundRect', 24);
    const mark = box('checkmark', tab, { w: GROUP_TAB.w, h: GROUP_TAB.h });
    shape(mark, Colors.orange, 'roundRect', 24);
    text('label', tab, title, { w: GROUP_TAB.w - 12, size: 29, bold: true, wrap: true });
    tab.addComponent(Toggle).checkMark = mark;
  });
  return lines * (GROUP_TAB.h + GROUP_TAB.gap);
}

/** One tab's list; its group tabs (if any) above a scrolling column of rows. */
export function buildShopInner(member: ShopMember): Node {
  const root = box(`${member.key}Inner`, null, { ...INNER });
  const top = INNER.h / 2;
  const used = member.groups.length ? groupTabs(root, member.groups, top - GROUP_TAB.h / 2) + 14 : 0;
  const h = INNER.h - used;
  scrollColumn(root, { y: top - used - h / 2, w: INNER.w, h }, SHOP_ROW.w);
  const inner = root.addComponent(ShopInner);
  inner.member = member;
  return root;
}
