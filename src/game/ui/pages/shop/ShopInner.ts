// One tab of the shop: a list of items (decorations and themes a group at a time) that are
// bought, put in use and, for pets, put away. Made on the tab's first use and then kept;
// the list is drawn again on its own buttons, its group tabs and a house upgrade.
import { Sprite, Toggle, type Node } from '../../../../engine';
import { PageBase } from '../../../../frame/PageBase';
import { setLabel, showPicture } from '../kit/fill';
import { setGoodsIcon } from '../kit/goodsIcon';
import { onPress } from '../kit/onPress';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { bus, events, model, playClick } from '../kit/services';
import { selectTab } from '../kit/tabs';
import { requireText, shopRowView, type ShopItem, type ShopMember } from './shopRules';
import { shopRow } from './shopRow';

/**
 * These are the row's child names and also the values compared with the result of `shopRowView`; a
 * name missing here would never be switched on or off by `drawRow`.
 */
const PARTS = ['buyBtn', 'require', 'useBtn', 'inUse', 'removeBtn'] as const;

export class ShopInner extends PageBase {
  /**
   * Set by `buildShopInner` just after the component is added. While it is null, `drawList` and
   * `typeToggleBtn` return without doing anything.
   */
  member: ShopMember | null = null;
  /** the group on show (decorations, themes) */
  group = 0;
  private filler: RowFiller | null = null;

  /**
   * The 'groups' node exists only when the member has groups, so lists without them skip the tab
   * wiring and stay on group 0.
   */
  override pageLoad(): void {
    const content = this.node.find('scrollView/content');
    if (content) this.filler = rowFiller(this, content, (i) => this.makeRow(i));
    const tabs = this.node.getChildByName('groups');
    tabs?.children.forEach((tab, i) => {
      tab.getComponent(Toggle)?.addCheck((t) => {
        // A tab that loses its check is ignored, so that only the newly chosen one clicks and
        // draws its group.
        if (!t.isChecked) return;
        playClick();
        this.typeToggleBtn(null, String(i));
      });
    });
    if (tabs) selectTab(tabs, 0);
    // Both stay registered until the list is destroyed, so a list hidden behind another tab is
    // redrawn too.
    bus().register(events().HouseModify, this.drawList, this);
    bus().register(events().ChangeLanguage, this.drawList, this);
  }

  override pageEnable(): void {
    this.drawList();
  }

  override onDestroy(): void {
    bus().remove(events().HouseModify, this);
    bus().remove(events().ChangeLanguage, this);
    super.onDestroy();
  }

  typeToggleBtn(_event: unknown, data?: string): void {
    const group = Number(data);
    // The range test is negated so that NaN, from missing or non-numeric data, is refused as well.
    // With 4 groups '3' passes and '4' does not.
    if (!this.member || !(group >= 0 && group < this.member.groups.length)) return;
    this.group = group;
    this.drawList();
  }

  drawList(): void {
    const member = this.member;
    if (!member) return;
    const items = member.items(this.group);
    // Member and group are taken once per call, so every row drawn by this fill belongs to the
    // same group even if `this.group` changes before the filler gets to it.
    const group = this.group;
    this.filler?.fill(items.length, (row, k) => this.drawRow(row, member, group, k, items[k]!));
  }

  /**
   * The handlers are bound to the row, not to an item: `placeOf` reads at press time what
   * `drawRow` last wrote there, so one row can serve different groups.
   */
  private makeRow(index: number): Node {
    const row = shopRow(index, this.member?.removable ?? false);
    const coin = row.find('buyBtn/coin')?.getComponent(Sprite);
    const gem = row.find('buyBtn/gem')?.getComponent(Sprite);
    if (coin) setGoodsIcon(coin, 'cash', 'small');
    if (gem) setGoodsIcon(gem, 'gem', 'small');
    onPress(row.getChildByName('buyBtn'), () => this.buyItemBtn(row));
    onPress(row.getChildByName('useBtn'), () => this.useItemBtn(row));
    onPress(row.getChildByName('removeBtn'), () => this.removeItemBtn(row));
    return row;
  }

  private drawRow(row: Node, member: ShopMember, group: number, index: number, item: ShopItem): void {
    row.fields.shopGroup = group;
    row.fields.shopItem = index;
    setLabel(row.getChildByName('name'), item.name);
    setLabel(row.getChildByName('des'), item.des);
    if (item.picture) showPicture(row.find('back/icon'), item.picture);
    // Exactly one part is shown. For example, state -1 with house level 4 and unlock level 5 gives
    // 'require', and at level 5 it gives 'buyBtn'.
    const view = shopRowView(member.state(model(), group, index), model().house.getLevel(), item.unlockLevel, member.removable);
    for (const part of PARTS) {
      const n = row.getChildByName(part);
      if (n) n.active = part === view;
    }
    if (view === 'buyBtn') {
      setLabel(row.find('buyBtn/num'), String(item.price));
      const coin = row.find('buyBtn/coin');
      const gem = row.find('buyBtn/gem');
      if (coin) coin.active = item.priceIcon === 'cash';
      if (gem) gem.active = item.priceIcon === 'gem';
    }
    if (view === 'require' && item.unlockLevel !== undefined) setLabel(row.find('require/info'), requireText(item.unlockLevel));
  }

  // A short purse or house level is the model's to report (it opens the alert and says no);
  // the list then stays as it was.

  buyItemBtn(row: Node): void {
    const at = placeOf(row);
    if (at && this.member?.buy(model(), at.group, at.item)) this.drawList();
  }

  useItemBtn(row: Node): void {
    const at = placeOf(row);
    // The whole list is drawn again, not just this row, because putting one theme in use can take
    // another of its group out of use.
    if (at && this.member?.use(model(), at.group, at.item)) this.drawList();
  }

  removeItemBtn(row: Node): void {
    const at = placeOf(row);
    // `remove` is optional on a member; where it is missing the result is undefined and nothing is
    // redrawn. It takes the item alone, without a group.
    if (at && this.member?.remove?.(model(), at.item)) this.drawList();
  }
}

/**
 * Gives null for a row that has not been drawn yet. The type checks matter because group 0 and
 * item 0 are valid places that a plain truth test would refuse.
 */
function placeOf(row: Node): { group: number; item: number } | null {
  const { shopGroup, shopItem } = row.fields;
  return typeof shopGroup === 'number' && typeof shopItem === 'number' ? { group: shopGroup, item: shopItem } : null;
}

