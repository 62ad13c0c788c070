// Sells a chosen quantity of one goods for cash: once at the plain price, or three times
// over after a rewarded video.
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { NormConfig } from '../../../../config/separate/NormConfig';
import { Global } from '../../../../frame/Global';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { model, words } from '../kit/services';
import { playRewardVideo } from '../kit/video';
import { setText, showPicture, smallPicture } from '../upgrade/pageRows';

/**
 * Only goodsId decides what is sold. readStock overwrites the other two with the current stock, so
 * quantities passed by an opener do not last.
 */
export interface SaleMsg {
  goodsId: string;
  maxNum?: number;
  num?: number;
}

/** The advert position of the tripled sale. */
export const SALE_AD_POSITION = 18;

/**
 * Goods without an entry or a price count as 0 instead of failing.
 */
function priceOf(id: string): number {
  return (ArticsConfig.entityHash as Record<string, { price?: number } | undefined>)[id]?.price ?? 0;
}

/**
 * The chosen quantity lives in num, between the stock reading and the sale. readStock sets it,
 * addBtn and cutBtn move it, and both sale methods take it as it stands at the tap.
 */
export class SalePage extends KitPage<SaleMsg> {
  maxNum = 0;
  num = 0;

  override pageLoad(): void {
    showPicture(this.node.find('normal/cashIcon'), 'artics/small/cash');
  }

  protected defaultMsg(): SaleMsg {
    return { goodsId: 'plant-xiaomai', maxNum: 1, num: 1 };
  }

  /**
   * Follows the stock while the page is enabled; pageDisable removes the listener again. A stock
   * change also resets the chosen quantity to half.
   */
  override pageEnable(): void {
    Global.listenCenter.register(Global.eventConfig.DepositeModify, this.readStock, this);
  }

  override pageDisable(): void {
    Global.listenCenter.remove(Global.eventConfig.DepositeModify, this);
  }

  protected refresh(): void {
    // Has to come first, since the stock label below prints the maxNum it sets.
    this.readStock();
    const id = this.msg.goodsId;
    const frame = this.node.find('background/frame');
    setText(frame, 'num', `x${this.maxNum}`);
    showPicture(frame?.getChildByName('icon'), smallPicture(id));
    const text = (words().artics as Record<string, { name?: string; description?: string } | undefined> | undefined)?.[id];
    setText(frame, 'info', text?.description ?? '');
    setText(this.node.find('background/ribbon'), 'tittle', text?.name ?? '');
  }

  /** The stock and half of it (rounded up) as the quantity. */
  readStock(): void {
    const id = (this.msg as SaleMsg | undefined)?.goodsId ?? this.defaultMsg().goodsId;
    this.maxNum = model().deposite.getItemNum(id);
    // Rounding up keeps at least one item selected while there is stock: 7 gives 4, 1 gives 1, and
    // only 0 gives 0.
    this.num = Math.ceil(this.maxNum / 2);
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- the stock can change before the first opening sets msg
    if (this.msg) {
      this.msg.maxNum = this.maxNum;
      this.msg.num = this.num;
    }
    this.showCount();
  }

  private showCount(): void {
    const id = (this.msg as SaleMsg | undefined)?.goodsId ?? '';
    setText(this.node.find('background/count'), 'num', String(this.num));
    // Shows the plain sale's total, without the video multiplier: 4 items at a price of 25 read
    // 100.
    setText(this.node.getChildByName('normal'), 'num', String(this.num * priceOf(id)));
  }

  addBtn(): void {
    // The quantity stops at the stock; the count is redrawn even when nothing changed.
    if (this.num + 1 <= this.maxNum) this.num += 1;
    this.showCount();
  }

  cutBtn(): void {
    // Stops at 1, so a sale cannot be lowered to nothing. With an empty stock it stays at 0.
    if (this.num - 1 > 0) this.num -= 1;
    this.showCount();
  }

  /**
   * The flight's start is taken from the button before the page closes.
   */
  normalSale(): void {
    const startPos = flightStart(this.node.getChildByName('normal'));
    model().deposite.sellItems({ [this.msg.goodsId]: this.num }, 1, startPos);
    this.close();
  }

  advSale(): void {
    // The quantity is the one chosen at the tap.
    const startPos = flightStart(this.node.getChildByName('adv'));
    // Captured before the video starts, because a stock change during it would make readStock
    // reset num.
    const goods = { [this.msg.goodsId]: this.num };
    // Sale and closing both wait for the reward callback, so until it runs nothing is sold and the
    // page stays open.
    playRewardVideo(SALE_AD_POSITION, () => {
      model().deposite.sellItems(goods, NormConfig.rewardVideoScale, startPos);
      this.close();
    });
  }
}
