// The warehouse: the stock of one goods category at a time, the level and the fill, the
// way to the upgrade dialog and ten more places for a video. A tapped goods opens its sale.
import { Button, Toggle, instantiate, type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { Global } from '../../../../frame/Global';
import { KitPage } from '../kit/KitPage';
import { openPageByName } from '../kit/nav';
import { selectTab } from '../kit/tabs';
import { model, wordOf, words } from '../kit/services';
import { normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';

export class DepositePage extends KitPage<null> {
  content: Node | null = null;
  levelStr: Node | null = null;
  capacityStr: Node | null = null;
  updateNode: Node | null = null;
  fristTogggle: Toggle | null = null;
  /** the category shown: a position in the catalogue's category list */
  selectType = 0;
  /** the pending item filler, one item per frame */
  next: (() => boolean) | null = null;
  /** items whose sale button is wired */
  private readonly wired = new WeakSet<Node>();

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    this.content = this.node.find('background/scrollView/content');
    this.levelStr = this.node.find('background/levelStr');
    this.capacityStr = this.node.find('background/capacityStr');
    this.updateNode = this.node.find('background/updateNode');
    this.fristTogggle = this.node.find('background/toggleContainer/toggle0')?.getComponent(Toggle) ?? null;
    showPicture(this.updateNode?.getChildByName('cashIcon'), 'artics/small/cash');
  }

  override pageEnable(): void {
    const tabs = this.node.find('background/toggleContainer');
    if (tabs) selectTab(tabs, 0);
    this.selectType = 0;
    this.fillGrid();
    Global.listenCenter.register(Global.eventConfig.DepositeModify, this.fillGrid, this);
    Global.listenCenter.register(Global.eventConfig.ChangeLanguage, this.fillGrid, this);
  }

  override pageDisable(): void {
    Global.listenCenter.remove(Global.eventConfig.DepositeModify, this);
    Global.listenCenter.remove(Global.eventConfig.ChangeLanguage, this);
    this.next = null;
  }

  /** Every opening shows the current level and fill. */
  protected refresh(): void {
    this.levelBlock();
  }

  levelBlock(): void {
    const { totalNum, level, capacity } = model().deposite.getCapacity();
    setText(this.capacityStr, undefined, `${totalNum}/${capacity}`);
    setText(this.levelStr, undefined, `${wordOf('extra', 'levelH')}${level + 1}`);
    const nextRow = BuildsConfig.deposite[level + 1];
    setActive(this.updateNode, nextRow !== undefined);
    if (nextRow) setText(this.updateNode, 'cash', String(nextRow.price));
  }

  fillGrid(): void {
    this.levelBlock();
    this.next = null;
    const content = this.content;
    if (!content) return;
    const stock = Object.entries(model().deposite.getArticleInfo(this.selectType));
    content.children.forEach((item, i) => {
      if (i >= stock.length) item.active = false;
    });
    if (stock.length === 0) return;
    let k = 0;
    this.next = () => {
      const entry = stock[k];
      if (!entry) return false;
      this.fillItem(k, entry[0], entry[1]);
      k += 1;
      return k < stock.length;
    };
  }

  private fillItem(k: number, id: string, count: number): void {
    const content = this.content!;
    let item: Node | undefined = content.children[k];
    const template = content.children[0];
    if (!item && template) {
      item = instantiate(template);
      // Each item has a name of its own, so it can be found by its path.
      item.name = `item${k}`;
      content.addChild(item);
    }
    if (!item) return;
    item.active = true;
    showPicture(item.getChildByName('icon'), normalPicture(id));
    const name = (words().artics as Record<string, { name?: string } | undefined> | undefined)?.[id]?.name;
    setText(item, 'name', name ?? '');
    setText(item, 'num', `x${count}`);
    item.fields.goodsId = id;
    this.wire(item);
  }

  private wire(item: Node): void {
    if (this.wired.has(item)) return;
    this.wired.add(item);
    const button = item.getComponent(Button);
    if (!button) return;
    // A clone carries the handlers of the item it was copied from: a tap would open the
    // sale of that item's goods as well.
    button.clickEvents.length = 0;
    button.addClick(() => this.articleBtn(item));
  }

  override update(): void {
    if (!this.canRun || !this.next) return;
    if (!this.next()) this.next = null;
  }

  toggleBtn(_event: unknown, data?: string): void {
    this.selectType = Number.parseInt(data ?? '0', 10) || 0;
    this.fillGrid();
  }

  articleBtn(item: Node): void {
    Global.listenCenter.fire(Global.eventConfig.PlayEffect, 'click');
    const goodsId = item.fields.goodsId;
    if (typeof goodsId === 'string') openPageByName('salePage', { goodsId });
  }

  updateBtn(): void {
    openPageByName('uboPage', { type: 'deposite', callback: () => this.levelBlock() });
  }

  advBtn(): void {
    // The extra places post no advert position.
    Global.sdk.videoExc((result) => {
      if (result !== 1) return;
      model().deposite.addGrid();
      this.levelBlock();
    });
  }

  closeBtn(): void {
    this.close();
    Global.listenCenter.fire(Global.eventConfig.GuideStep);
  }
}
