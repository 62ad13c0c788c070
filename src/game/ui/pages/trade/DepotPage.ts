// The truck depot: the station's orders (open ones to pack or throw away, waiting ones to
// bring in early) and the truck (ready to send, on the road, back with its takings). The
// depot module makes every rule and refusal; the page calls it and draws again.
import { Label, ScrollView, type Node } from '../../../../engine';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { Global } from '../../../../frame/Global';
import { DepotOrderState, TruckState } from '../../../logic/states';
import type { DepotOrderView } from '../../../logic/builds/depot';
import { guideOnScreen, fireGuideStep } from '../../../shared/services';
import { finishGems, secondsLeft } from '../kit/Countdown';
import { KitPage } from '../kit/KitPage';
import { rowFiller, type RowFiller } from '../kit/RowFiller';
import { showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { setHaveNeed } from '../kit/haveNeed';
import { showVideoMarks } from '../kit/videoMark';
import { openPageByName } from '../kit/nav';
import { onPress } from '../kit/onPress';
import { bus, events, model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { normalPicture, setActive, setText, showPicture, smallPicture } from '../upgrade/pageRows';
import type { UpgradeMsg } from '../upgrade/upgradeTypes';
import { depotOrderItem } from './depotLayout';
import { LIGHT_ENOUGH } from './tradeParts';

const time = (seconds: number): string => Global.mathUtil.secondFormart(seconds);

/** The stored order index a row's button acts on: its block carries it. */
function orderIndexOf(pressed: Node): number {
  for (let n: Node | null = pressed; n; n = n.parent) {
    const index = n.fields.orderIndex;
    if (typeof index === 'number') return index;
  }
  return -1;
}

export class DepotPage extends KitPage<null> {
  ordersContent: Node | null = null;
  carContent: Node | null = null;
  updateDepotNode: Node | null = null;
  updateCarNode: Node | null = null;
  private scroll: ScrollView | null = null;
  private filler: RowFiller | null = null;
  /** the truck block drawn last, so the tick redraws only what changed */
  private carShown = -1;

  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
    this.ordersContent = this.node.find('scrollView/view/content');
    this.carContent = this.node.getChildByName('carInfo');
    this.updateDepotNode = this.node.getChildByName('updateDepotNode');
    this.updateCarNode = this.carContent?.getChildByName('updateCarNode') ?? null;
    this.scroll = this.node.getChildByName('scrollView')?.getComponent(ScrollView) ?? null;
    const content = this.ordersContent;
    if (!content) return;
    content.children.forEach((row) => this.wireRow(row));
    this.filler = rowFiller(this, content, (k) => {
      const row = depotOrderItem(null);
      // the guide finds the first row as "item"; the others have names of their own
      row.name = `item${k}`;
      showPriceIcons(row);
      showVideoMarks(row);
      this.wireRow(row);
      return row;
    });
  }

  override pageEnable(): void {
    bus().register(events().DepositeModify, this.fillOrders, this);
    bus().register(events().ChangeLanguage, this.fillAll, this);
    this.schedule(this.tick, 1);
  }

  override pageDisable(): void {
    bus().remove(events().DepositeModify, this);
    bus().remove(events().ChangeLanguage, this);
    this.unschedule(this.tick);
  }

  /** Every opening draws the whole page again. */
  protected refresh(): void {
    this.fillAll();
  }

  private fillAll(): void {
    this.levelBlocks();
    this.fillOrders();
    this.fillCar(true);
    this.lockScroll();
  }

  /** Every second: the list, the countdowns, and no scrolling while the guide runs. */
  tick(): void {
    this.lockScroll();
    this.fillOrders();
    this.fillCar(false);
  }

  private lockScroll(): void {
    if (this.scroll) this.scroll.locked = guideOnScreen();
  }

  levelBlocks(): void {
    const depot = model().depot;
    setActive(this.updateDepotNode, depot.getLevel() < BuildsConfig.depot.length - 1);
    setActive(this.updateCarNode, depot.getCar().level < BuildsConfig.car.length - 1);
  }

  // ---- orders ----

  /** Open orders first in board order, then waiting ones; one row per frame. */
  fillOrders(): void {
    const orders = model().depot.getOrders();
    this.filler?.fill(orders.length, (row, k) => {
      const order = orders[k];
      if (order) this.drawOrder(row, k, order);
    });
  }

  private drawOrder(row: Node, k: number, order: DepotOrderView): void {
    setText(row.getChildByName('index'), 'info', String(k + 1));
    const leak = row.getChildByName('leak');
    const wait = row.getChildByName('wait');
    for (const n of [row, leak, wait]) if (n) n.fields.orderIndex = order.index;
    const open = order.state !== DepotOrderState.Cooling;
    setActive(leak, open);
    setActive(wait, !open);
    if (!open) {
      const left = secondsLeft(order.endTime, model().getSysTime());
      setText(wait, 'tipTop', wordOf('extra', 'depotOrderArrive'));
      setText(wait, 'tipDown', time(left));
      setText(wait?.getChildByName('gemSpeedBtn'), 'num', String(finishGems(left, NormConfig.oneGemCutSecond)));
      return;
    }
    setText(leak?.getChildByName('profit'), 'price', String(model().depot.getOrderProfit({ index: order.index })));
    const cells = leak?.getChildByName('list')?.children ?? [];
    const goods = Object.entries(order.items);
    cells.forEach((cell, i) => {
      const entry = goods[i];
      cell.active = entry !== undefined;
      if (!entry) return;
      const [id, need] = entry;
      const label = cell.getChildByName('info')?.getComponent(Label);
      if (label) setHaveNeed(label, model().deposite.getItemNum(id), need, LIGHT_ENOUGH);
      cell.fields.recipeName = id;
      showPicture(cell.getChildByName('icon'), normalPicture(id));
    });
  }

  /** The buttons of a row act on the stored order its blocks carry at the press. */
  private wireRow(row: Node): void {
    const leak = row.getChildByName('leak');
    const wait = row.getChildByName('wait');
    onPress(leak?.getChildByName('loadBtn'), (b) => this.orderSetOutBtn(b));
    onPress(leak?.getChildByName('cutBtn'), (b) => this.cutBtn(b));
    onPress(wait?.getChildByName('gemSpeedBtn'), (b) => this.gemOrderSpeedBtn(b));
    onPress(wait?.getChildByName('advSpeedBtn'), (b) => this.advOrderSpeedBtn(b));
    for (const cell of leak?.getChildByName('list')?.children ?? []) onPress(cell, (c) => this.recipeBtn(c));
  }

  orderSetOutBtn(pressed: Node): void {
    const packed = model().depot.packThing({ index: orderIndexOf(pressed) });
    this.fillOrders();
    this.fillCar(true);
    // A refused pack leaves the guide where it is: the truck would still be empty.
    if (packed) fireGuideStep();
  }

  cutBtn(pressed: Node): void {
    model().depot.deleteOrder({ index: orderIndexOf(pressed) });
    this.fillOrders();
  }

  gemOrderSpeedBtn(pressed: Node): void {
    model().depot.quickCreateOrder({ index: orderIndexOf(pressed), adv: false });
    this.fillOrders();
  }

  advOrderSpeedBtn(pressed: Node): void {
    const index = orderIndexOf(pressed);
    playRewardVideo(AdPosition.depotOrderNow, () => {
      // the order may have arrived by itself while the video ran
      const waiting = model().depot.getOrders().some((o) => o.index === index && o.state === DepotOrderState.Cooling);
      if (waiting) model().depot.quickCreateOrder({ index, adv: true });
      this.fillOrders();
    });
  }

  recipeBtn(cell: Node): void {
    const goodsId = cell.fields.recipeName;
    if (typeof goodsId !== 'string') return;
    openPageByName('searchPage', { goodsId, pos: flightStart(cell) ?? { x: 0, y: 0 }, closeHandle: () => this.close(), fromType: '' });
  }

  // ---- the truck ----

  /** Draws the block of the truck's state; unless forced, a shown ready or back block stays as it is. */
  fillCar(force: boolean): void {
    const car = model().depot.getCar();
    const panel = this.carContent;
    if (!panel) return;
    setText(panel, 'tipInfo', wordOf('extra', car.state === TruckState.Back ? 'depotCollect' : 'delveryDetials'));
    if (!force && car.state === this.carShown && car.state !== TruckState.Away) return;
    this.carShown = car.state;
    const blocks = { ready: TruckState.AtStation, depature: TruckState.Away, back: TruckState.Back } as const;
    for (const [name, state] of Object.entries(blocks)) setActive(panel.getChildByName(name), state === car.state);
    if (car.state === TruckState.AtStation) {
      const ready = panel.getChildByName('ready');
      const row = BuildsConfig.car[car.level];
      setText(ready, 'capacity', `${car.goodsNum}/${row?.capacity ?? 0}`);
      setText(ready, 'time', time(row?.transport_cycle ?? 0));
      setText(ready, 'profit', String(car.profit));
      showPicture(ready?.getChildByName('car'), `icon/carFlag/${car.level}`);
    } else if (car.state === TruckState.Away) {
      const away = panel.getChildByName('depature');
      const left = secondsLeft(car.endTime, model().getSysTime());
      setText(away, 'time', time(left));
      setText(away, 'profit', String(car.profit));
      setText(away?.getChildByName('gemSpeedBtn'), 'num', String(finishGems(left, NormConfig.oneGemCutSecond)));
    } else {
      const back = panel.getChildByName('back');
      setText(back, 'profit', String(car.profit));
      const tools = Object.entries(car.tools);
      back?.getChildByName('list')?.children.forEach((cell, i) => {
        const entry = tools[i];
        cell.active = entry !== undefined;
        if (!entry) return;
        setText(cell, 'info', `x${entry[1]}`);
        showPicture(cell.getChildByName('icon'), smallPicture(entry[0]));
      });
      setActive(back?.getChildByName('collect')?.getChildByName('doubleBtn'), true);
    }
  }

  carSetOutBtn(): void {
    const sent = model().depot.transportThing();
    this.fillCar(true);
    if (sent) fireGuideStep();
  }

  gemCarSpeedBtn(): void {
    model().depot.quickCarTrans({ adv: false });
    this.fillCar(true);
  }

  advCarSpeedBtn(): void {
    playRewardVideo(AdPosition.truckQuickReturn, () => {
      // the truck may have come home by itself while the video ran
      if (model().depot.getCar().state === TruckState.Away) model().depot.quickCarTrans({ adv: true });
      this.fillCar(true);
    });
  }

  collectBtn(): void {
    const startPos = flightStart(this.carContent?.find('back/collect/collectBtn'));
    const collected = model().depot.transportProfit({ startPos, adv: false });
    this.fillCar(true);
    if (collected) fireGuideStep();
  }

  doubleBtn(): void {
    const depot = model().depot;
    // a full warehouse opens its alert here, before any video
    if (!depot.isCanCollect({ adv: true })) return;
    const startPos = flightStart(this.carContent?.find('back/collect/doubleBtn'));
    playRewardVideo(AdPosition.truckTakings, () => {
      // collected meanwhile (a second press, the plain button): nothing is paid twice
      if (depot.getCar().state === TruckState.Back) depot.transportProfit({ startPos, adv: true });
      this.fillCar(true);
    });
  }

  // ---- upgrades and closing ----

  updateDepot(): void {
    const msg: UpgradeMsg = {
      type: 'depot',
      callback: () => {
        this.levelBlocks();
        this.fillOrders();
      },
    };
    openPageByName('ubtPage', msg);
  }

  updateCar(): void {
    const msg: UpgradeMsg = {
      type: 'car',
      callback: () => {
        this.levelBlocks();
        this.fillOrders();
        this.fillCar(true);
      },
    };
    openPageByName('ubtPage', msg);
  }

  closeBtn(): void {
    this.close();
    fireGuideStep();
  }
}
