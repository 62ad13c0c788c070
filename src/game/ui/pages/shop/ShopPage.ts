// The shop: decorations, themes, the square's theme restaurants and pets on four tabs.
// Each tab's list is made on its first use and kept for the shop's life, hidden while
// another tab shows; the shop itself waits off screen once closed.
import type { Node } from '../../../../engine';
import { KitPage } from '../kit/KitPage';
import { showPanel } from '../kit/fill';
import { selectTab } from '../kit/tabs';
import { ShopInner } from './ShopInner';
import { buildShopInner } from './shopInnerLayout';
import { SHOP_MEMBERS } from './shopRules';

export interface ShopMsg {
  /** the tab, 0 to 3; missing (or none of them) keeps the tab shown last */
  index?: number;
}

export const SHOP_TABS = ['decoration', 'theme', 'square', 'pet'] as const;

/** The tab an opening shows: its index when it names a tab, else the one shown last. */
export function shopTabOf(msg: ShopMsg, shown: number): number {
  const index = msg.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < SHOP_TABS.length ? index : shown;
}

export class ShopPage extends KitPage<ShopMsg> {
  contentNode: Node | null = null;
  toggleList: Node | null = null;
  /** the lists made so far, by tab key */
  private readonly inners = new Map<string, Node>();
  private shown = 0;

  protected defaultMsg(): ShopMsg {
    return { index: 0 };
  }

  override pageLoad(): void {
    this.contentNode = this.node.find('background/contentNode');
    this.toggleList = this.node.find('background/toggleContainer');
  }

  protected refresh(): void {
    this.showTab(shopTabOf(this.msg, this.shown));
  }

  typeToggleBtn(_event: unknown, data?: string): void {
    this.showTab(shopTabOf({ index: Number(data) }, this.shown));
  }

  /** The tab currently shown, 0 to 3. */
  get tab(): number {
    return this.shown;
  }

  private showTab(index: number): void {
    this.shown = index;
    if (this.toggleList) selectTab(this.toggleList, index);
    for (const inner of this.inners.values()) showPanel(inner, false);
    const key = SHOP_TABS[index]!;
    let inner = this.inners.get(key);
    if (!inner) {
      // built at once, so a second choice of the tab finds it made
      inner = buildShopInner(SHOP_MEMBERS[index]!);
      this.inners.set(key, inner);
    }
    if (inner.parent !== this.contentNode) this.contentNode?.addChild(inner);
    showPanel(inner, true);
  }

  /** The list of a tab, once made. */
  innerOf(index: number): ShopInner | null {
    return this.inners.get(SHOP_TABS[index] ?? '')?.getComponent(ShopInner) ?? null;
  }
}
