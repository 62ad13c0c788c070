// The roadside stall: goods of one warehouse category put on the stall one piece or the
// whole stock at a time, a slot bought for gems, and the takings collected once or three
// times. Shoppers buying from the stall are the model's and the stall view's business.
import { type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { warehouseKeys, type StallKey } from '../../../../config/separate/builds/nameMaps';
import { KitPage } from '../kit/KitPage';
import { showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { openPageByName } from '../kit/nav';
import { onPress } from '../kit/onPress';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { bus, events, floatTipOf, model, words } from '../kit/services';
import { selectTab } from '../kit/tabs';
import { AdPosition, playRewardVideo } from '../kit/video';
import { normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';
import type { UpgradeMsg } from '../upgrade/upgradeTypes';
import { shownTakings, stallUnitPrice } from './stallRules';
import { stallSlotItem, stallStoreItem } from './stallLayout';

/** The stall's categories in list order: the warehouse's without the building materials. */
const stallKeys = Object.keys(BuildsConfig.stallType) as StallKey[];

const goodsName = (id: string): string => (words().artics as Record<string, { name?: string } | undefined> | undefined)?.[id]?.name ?? '';

export class StallPage extends KitPage<null> {
  depositeNode: Node | null = null;
  stallNode: Node | null = null;
  updateNode: Node | null = null;
  profitStr: Node | null = null;
  /** the category shown: a position in the stall's category list */
  selectDepositeIndex = 0;
  /** the chosen goods; the mark follows it through every refill */
  selectGoods: string | null = null;
  private storeFiller: RowFiller | null = null;

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    this.depositeNode = this.node.find('storeView/view/content');
    this.stallNode = this.node.find('stallView/view/content');
    this.updateNode = this.node.find('bottomBar/updateNode');
    this.profitStr = this.node.find('bottomBar/num');
    this.depositeNode?.children.forEach((item) => this.wireItem(item));
    this.stallNode?.children.forEach((slot) => this.wireSlot(slot));
    if (this.depositeNode) {
      this.storeFiller = rowFiller(this, this.depositeNode, (k) => {
        const item = stallStoreItem(null);
        item.name = `item${k}`;
        this.wireItem(item);
        return item;
      });
    }
  }

  override pageEnable(): void {
    bus().register(events().DepositeModify, this.fillStore, this);
    bus().register(events().StallModify, this.fillStall, this);
    bus().register(events().ChangeLanguage, this.fillAll, this);
  }

  override pageDisable(): void {
    this.clearSelection();
    bus().remove(events().DepositeModify, this);
    bus().remove(events().StallModify, this);
    bus().remove(events().ChangeLanguage, this);
  }

  /** Every opening starts on the first category with nothing chosen. */
  protected refresh(): void {
    const tabs = this.node.getChildByName('toggleContainer');
    if (tabs) selectTab(tabs, 0);
    this.selectDepositeIndex = 0;
    this.clearSelection();
    this.fillAll();
  }

  override closePage(): void {
    this.clearSelection();
  }

  private fillAll(): void {
    this.fillStore();
    this.fillStall();
  }

  // ---- the warehouse ----

  fillStore(): void {
    const category = stallKeys[this.selectDepositeIndex] ?? stallKeys[0]!;
    const stock = Object.entries(model().deposite.getArticleInfo(warehouseKeys.indexOf(category)));
    // the chosen goods is gone from the list (an "all" took the last of it): nothing stays chosen
    if (this.selectGoods !== null && !stock.some(([id]) => id === this.selectGoods)) this.selectGoods = null;
    this.storeFiller?.fill(stock.length, (item, k) => {
      const [id, count] = stock[k]!;
      item.fields.itemKey = id;
      setText(item, 'name', goodsName(id));
      setText(item, 'num', `x${count}`);
      showPicture(item.getChildByName('icon'), normalPicture(id));
      setActive(item.getChildByName('light'), id === this.selectGoods);
    });
    this.markSelection();
  }

  /** The "light" mark on the item of the chosen goods and no other. */
  private markSelection(): void {
    for (const item of this.depositeNode?.children ?? []) setActive(item.getChildByName('light'), item.active && item.fields.itemKey === this.selectGoods);
  }

  private clearSelection(): void {
    this.selectGoods = null;
    this.markSelection();
  }

  private wireItem(item: Node): void {
    onPress(item, (pressed) => this.selectArtic(pressed));
  }

  storeIndexBtn(_event: unknown, data?: string): void {
    this.clearSelection();
    this.selectDepositeIndex = Number(data) || 0;
    this.fillStore();
  }

  selectArtic(item: Node): void {
    const id = item.fields.itemKey;
    this.selectGoods = typeof id === 'string' ? id : null;
    this.markSelection();
  }

  switchBtn(_event: unknown, data?: string): void {
    const id = this.selectGoods;
    if (id === null) {
      floatTipOf('noSelect');
      return;
    }
    // a refusal (nothing left, no slot free) lets the choice go; a success keeps it for more
    if (!model().stall.pushGoods({ [id]: 1 }, data === 'all' ? 'all' : 'one')) this.clearSelection();
  }

  // ---- the stall ----

  fillStall(): void {
    this.takings();
    const content = this.stallNode;
    const template = content?.children[0];
    if (!content || !template) return;
    const slots = model().stall.getGoods();
    const level = model().stall.getLevel();
    // one node per slot and the buy-a-slot item behind them
    while (content.children.length < slots.length + 1) {
      const slot = stallSlotItem(content);
      slot.name = `slot${content.children.length - 1}`;
      showPriceIcons(slot);
      this.wireSlot(slot);
    }
    content.children.forEach((node, k) => {
      node.active = k <= slots.length;
      if (!node.active) return;
      const slot = slots[k];
      const add = node.getChildByName('add');
      setText(add, 'num', String(NormConfig.extendStallPrice));
      setActive(add, slot === undefined);
      const price = slot?.id ? stallUnitPrice(model().tables.goods(slot.id)?.price ?? 0, level) : null;
      setActive(node.getChildByName('cashIcon'), price !== null);
      setText(node, 'name', price === null ? '' : String(price));
      setText(node, 'num', slot?.id ? `x${slot.num ?? 0}` : '');
      const iconNode = node.getChildByName('icon');
      setActive(iconNode, Boolean(slot?.id));
      if (slot?.id) showPicture(iconNode, normalPicture(slot.id));
    });
  }

  private wireSlot(slot: Node): void {
    onPress(slot.getChildByName('add'), () => this.addGrid());
  }

  addGrid(): void {
    model().stall.openGrid();
  }

  // ---- takings and upgrade ----

  takings(): void {
    setText(this.profitStr, undefined, String(shownTakings(model().stall.getProfit())));
    setActive(this.node.find('bottomBar/collect/doubleBtn'), true);
    setActive(this.updateNode, model().stall.getLevel() < BuildsConfig.stall.length - 1);
  }

  collectBtn(): void {
    model().stall.drawProfit({ startPos: flightStart(this.node.find('bottomBar/collect/collectBtn')), adv: false });
    this.takings();
  }

  doubletBtn(): void {
    const stall = model().stall;
    if (!(stall.getProfit() > 0)) return;
    const startPos = flightStart(this.node.find('bottomBar/collect/doubleBtn'));
    playRewardVideo(AdPosition.stallTakings, () => {
      // collected meanwhile: nothing is paid twice
      if (stall.getProfit() > 0) stall.drawProfit({ startPos, adv: true });
      this.takings();
    });
  }

  updateBtn(): void {
    const msg: UpgradeMsg = { type: 'stall', callback: () => this.takings() };
    openPageByName('ubtPage', msg);
  }
}
