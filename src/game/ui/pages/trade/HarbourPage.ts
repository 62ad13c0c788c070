// The harbour while the ship is in port: five order slots of three goods, each load paid
// at once; a tapped item's panel loads it or replaces it for gems or a video; a finished
// order's award is taken once or three times; the full-ship award waits in its box; and
// the ship is sent off. The harbour module makes every rule and refusal.
import type { Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { Global } from '../../../../frame/Global';
import type { ShipOrder } from '../../../logic/records';
import { ShipOrderState, ShipState } from '../../../logic/states';
import { DESIGN } from '../kit/ui';
import { KitPage } from '../kit/KitPage';
import { showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { showVideoMarks } from '../kit/videoMark';
import { openPageByName } from '../kit/nav';
import { floatTipOf, model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { fillText } from '../../../../config/separate/WordsConfig';
import { normalPicture, setActive, setText, showPicture, smallPicture } from '../upgrade/pageRows';
import type { UpgradeMsg } from '../upgrade/upgradeTypes';
import { ITEM_PANEL } from './harbourLayouts';
import { asksBeforeSailing, fullShipAwardWaiting, slotUnlockLevel } from './harbourRules';

/** An item of an order by its place in the stored lists. */
export interface ItemKey {
  /**
   * Both numbers are positions, not ids: the first in the harbour's orders, the second in that
   * order's items.
   */
  orderIndex: number;
  itemIndex: number;
}

export interface ShipRewardMsg {
  /** runs after the award was taken */
  callback?: (() => void) | null;
}

/**
 * Splits a button's data at the colon: "2:1" is the second item of the third order. A missing
 * second part becomes -1, which is no place in a list.
 */
function keyOf(data: string | undefined): ItemKey {
  const [orderIndex, itemIndex] = (data ?? '').split(':').map(Number);
  return { orderIndex: orderIndex ?? -1, itemIndex: itemIndex ?? -1 };
}

/**
 * The page keeps no copy of the orders. Each button handler calls the harbour module and then
 * draws again from its stored state; the only state held between presses is which item the panel
 * shows.
 */
export class HarbourPage extends KitPage<null> {
  ordersContent: Node | null = null;
  shipAwardPanel: Node | null = null;
  selectPanel: Node | null = null;
  levelPanel: Node | null = null;
  /** the item the panel shows, or none */
  selectItem: ItemKey | null = null;

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
    this.ordersContent = this.node.getChildByName('ordersContent');
    this.shipAwardPanel = this.node.getChildByName('shipAwardPanel');
    this.selectPanel = this.node.getChildByName('selectPanel');
    this.levelPanel = this.node.getChildByName('levelPanel');
  }

  /** Every opening draws the page again, with no item panel left from an earlier visit. */
  protected refresh(): void {
    this.hideSelectPanel();
    this.fillOrders();
    this.awardBlock();
    this.levelBlock();
  }

  /**
   * Besides hiding the panel this clears the selection, so a replacement video that ends later
   * finds no panel of its own to close.
   */
  override closePage(): void {
    this.hideSelectPanel();
  }

  override pageDisable(): void {
    this.hideSelectPanel();
  }

  // ---- drawing ----

  fillOrders(): void {
    const orders = model().harbour.getHarbourInfo().orders;
    // Slots and stored orders are matched by position, and a slot without an order is hidden.
    this.ordersContent?.children.forEach((item, k) => {
      const order = orders[k];
      item.active = order !== undefined;
      if (order) this.drawOrder(item, k, order);
    });
  }

  private drawOrder(item: Node, k: number, order: ShipOrder): void {
    item.fields.orderIndex = k;
    const index = item.getChildByName('index');
    setText(index, 'num', String(k + 1));
    const locked = order.state === ShipOrderState.Locked;
    setActive(item.getChildByName('lock'), locked);
    setActive(index?.getChildByName('dark'), locked);
    const goods = item.getChildByName('goods');
    const award = item.getChildByName('award');
    const draw = item.getChildByName('draw');
    // Slot nodes are reused between draws, so both award blocks go off first. A locked or waiting
    // slot leaves them off, and an open one turns exactly one back on.
    setActive(award, false);
    setActive(draw, false);
    if (locked) {
      setActive(goods, false);
      const level = slotUnlockLevel(k, BuildsConfig.harbour);
      setText(item.getChildByName('lock'), 'num', fillText(wordOf('extra', 'harbourOrderUnlock'), '@', level));
      return;
    }
    // a slot waiting for the ship's return has nothing to show yet
    const open = order.state === ShipOrderState.Open;
    // Hides the goods for a waiting slot too, so cells from an earlier draw do not stay visible.
    setActive(goods, open);
    if (!open) return;
    const value = String(model().harbour.getOrderProfit({ index: k }));
    // An award that is earned but not taken shows the collect block. Otherwise the plain award is
    // shown, darkened once it has been taken and undarkened while the order is still being loaded.
    if (order.award.has && !order.award.draw) {
      setActive(draw, true);
      setText(draw, 'num', value);
      setActive(draw?.find('collect/adverGet'), true);
    } else {
      setActive(award, true);
      setText(award, 'num', value);
      setActive(award?.getChildByName('dark'), order.award.has && order.award.draw);
    }
    goods?.children.forEach((cell, i) => {
      const entry = order.items[i];
      // An order with fewer goods than cells hides the surplus; a later order can bring them back.
      cell.active = entry !== undefined;
      if (!entry) return;
      cell.fields.orderIndex = k;
      cell.fields.itemIndex = i;
      setActive(cell.getChildByName('load'), entry.load);
      setText(cell, 'num', `x${entry.num}`);
      showPicture(cell.getChildByName('icon'), normalPicture(entry.goods));
    });
  }

  awardBlock(): void {
    setActive(this.shipAwardPanel?.getChildByName('box'), fullShipAwardWaiting(model().harbour.getHarbourInfo()));
  }

  levelBlock(): void {
    // Hidden at the last row of the table: with 10 rows the button shows up to level 8 and is gone
    // at level 9.
    setActive(this.levelPanel?.getChildByName('update'), model().harbour.getLevel() < BuildsConfig.harbour.length - 1);
  }

  // ---- the item panel ----

  selectItemBtn(_event: unknown, data?: string): void {
    const key = keyOf(data);
    const item = model().harbour.getItemInfo(key);
    // a slot emptied by the ship's departure has no item any more
    if (!item) return;
    // A loaded item can be neither loaded again nor replaced, so it gets a tip instead of the
    // panel.
    if (item.load) {
      floatTipOf('loaded');
      return;
    }
    // Must be set before fillSelectPanel, which reads the selection to know what to draw.
    this.selectItem = key;
    const cell = this.ordersContent?.children[key.orderIndex]?.getChildByName('goods')?.children[key.itemIndex];
    this.showSelectPanel(cell ?? null);
    this.fillSelectPanel();
  }

  /** Puts the panel over the cell, moved just enough to stay wholly on the screen. */
  private showSelectPanel(cell: Node | null): void {
    const panel = this.selectPanel;
    if (!panel) return;
    // The cell and the panel have different parents, so the cell's position is converted into the
    // space of the panel's parent. Without a cell the position counts as 0, 0.
    const at = cell ? Global.axexUtil.convetOtherNodeSpace(cell, panel.parent) : null;
    // The farthest the panel's centre may be from the middle of the screen, half the screen less
    // half the panel. With a limit of 200, an x of 350 becomes 200 and -350 becomes -200.
    const halfW = DESIGN.width / 2 - ITEM_PANEL.w / 2;
    const halfH = DESIGN.height / 2 - ITEM_PANEL.h / 2;
    const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));
    // below the cell, its top over the cell's lower edge
    panel.setPosition(clamp(at?.x ?? 0, halfW), clamp((at?.y ?? 0) - ITEM_PANEL.h / 2 - 80, halfH));
    panel.active = true;
  }

  private fillSelectPanel(): void {
    const key = this.selectItem;
    const panel = this.selectPanel;
    const item = key ? model().harbour.getItemInfo(key) : undefined;
    // Nothing is drawn when the selection is empty or its item no longer exists.
    if (!key || !panel || !item) return;
    setText(panel, 'num', String(model().deposite.getItemNum(item.goods)));
    setText(panel, 'cash', String(model().harbour.getItemProfit(key)));
    showPicture(panel.getChildByName('icon'), smallPicture(item.goods));
    setText(panel.getChildByName('gemResume'), 'num', String(NormConfig.harbourGoodsReplaceCost));
  }

  /**
   * Panel and selection go together: the load and replace buttons do nothing while no item is
   * selected.
   */
  private hideSelectPanel(): void {
    setActive(this.selectPanel, false);
    this.selectItem = null;
  }

  closeSelectPanel(): void {
    this.hideSelectPanel();
  }

  loadItemBtn(): void {
    // Kept in a local, because hiding the panel clears the field.
    const key = this.selectItem;
    if (!key) return;
    // The start of the flight is read from the button while the panel is still open.
    const startPos = flightStart(this.selectPanel?.getChildByName('loadItemBtn'));
    model().harbour.pushGoodsToShip({ ...key, startPos });
    this.hideSelectPanel();
    this.fillOrders();
    // A load may be the one that completes the ship, so the box is checked again along with the
    // orders.
    this.awardBlock();
  }

  gemRefuseBtn(): void {
    const key = this.selectItem;
    if (!key) return;
    model().harbour.resumeShipOrder({ ...key, adv: false });
    // The panel closes whether or not the harbour module accepted the replacement.
    this.hideSelectPanel();
    this.fillOrders();
  }

  advRefuseBtn(): void {
    const key = this.selectItem;
    if (!key) return;
    // The key is fixed at the press. By the time the video ends the player may have closed the
    // panel or selected another item, so the field cannot be relied on here.
    playRewardVideo(AdPosition.harbourItemReplace, () => {
      // Closes the panel only if it still shows the item the video was watched for; a panel opened
      // on another item stays.
      if (this.selectItem?.orderIndex === key.orderIndex && this.selectItem.itemIndex === key.itemIndex) this.hideSelectPanel();
      // loaded or sailed away meanwhile: nothing to replace
      const item = model().harbour.getItemInfo(key);
      if (item && !item.load && model().harbour.getHarbourInfo().ship.state === ShipState.InPort) {
        model().harbour.resumeShipOrder({ ...key, adv: true });
      }
      // Redraws even when nothing was replaced, since the orders may have changed during the
      // video.
      this.fillOrders();
    });
  }

  // ---- awards and sailing ----

  private awardButton(index: number, name: 'normalGet' | 'adverGet'): Node | null {
    // Finds the collect button by slot position, which matches the order index because fillOrders
    // draws order k into child k.
    return this.ordersContent?.children[index]?.find(`draw/collect/${name}`) ?? null;
  }

  normalReciveBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    model().harbour.getOrderAward({ index, startPos: flightStart(this.awardButton(index, 'normalGet')), adv: false });
    this.fillOrders();
    this.awardBlock();
  }

  adverReciveBtn(_event: unknown, data?: string): void {
    const index = Number(data);
    // Taken before the video, since a redraw in the meantime may hide the button.
    const startPos = flightStart(this.awardButton(index, 'adverGet'));
    playRewardVideo(AdPosition.harbourOrderAward, () => {
      // taken meanwhile, or gone with the ship: nothing is paid twice
      const award = model().harbour.getHarbourInfo().orders[index]?.award;
      // The award is looked up again after the video. It must still be earned and untaken, and an
      // order that no longer exists fails the test as well.
      if (award?.has && !award.draw) model().harbour.getOrderAward({ index, startPos, adv: true });
      this.fillOrders();
      this.awardBlock();
    });
  }

  setOutBtn(): void {
    const harbour = model().harbour;
    // Shared by the direct way and the alert's callback. The page closes only when the module
    // reports that the ship left, so a refusal keeps it open.
    const send = () => {
      if (harbour.goodsShipFire()) this.close();
    };
    if (!asksBeforeSailing(harbour.getHarbourInfo(), harbour.allOrderIsDone())) {
      send();
      return;
    }
    openPageByName('alertPage', { type: 'ship', callBack: send });
  }

  awardBtn(): void {
    if (!fullShipAwardWaiting(model().harbour.getHarbourInfo())) {
      floatTipOf('noAward');
      return;
    }
    // The award is taken on the other page, so this callback redraws the box once that has
    // happened.
    const msg: ShipRewardMsg = { callback: () => this.awardBlock() };
    openPageByName('shipOutRewardPage', msg);
  }

  updateHarbourBtn(): void {
    const msg: UpgradeMsg = {
      type: 'harbour',
      // A new level can change both which slots are locked and whether a further upgrade exists,
      // so both are drawn again.
      callback: () => {
        this.fillOrders();
        this.levelBlock();
      },
    };
    openPageByName('uboPage', msg);
  }

}
