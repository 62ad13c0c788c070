// What the production buildings (plots, ponds, pens, benches, the square) share:
// the game clock, tips and alerts, the purse and the goods catalogue.

import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import type { GoodsEntry } from '../../../config/separate/goodsTypes';
import type { logic } from '../logic';
import type { SaveMap, UserRecord } from '../records';
import type { AlertMsg } from '../types';
import type { UpgradeRow } from './tradeSupport';
import { canBuy } from './tradeSupport';

const catalogue = ArticsConfig.entityHash as Readonly<Record<string, GoodsEntry>>;

/** The catalogue row of a goods id, when it is one of the given category. */
export function goodsOf(id: unknown, category: string): GoodsEntry | undefined {
  if (typeof id !== 'string' || !Object.prototype.hasOwnProperty.call(catalogue, id)) return undefined;
  const row = catalogue[id];
  return row?.type === category ? row : undefined;
}

/** The element at a whole, in-range index; anything else (a fraction, a text, -1) finds nothing. */
export function at<T>(list: readonly T[], index: unknown): T | undefined {
  return Number.isInteger(index) ? list[index as number] : undefined;
}

export abstract class ProductionBase {
  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {}

  protected get user(): UserRecord {
    return this.userInfo.user;
  }

  protected now(): number {
    return this.root.getSysTime();
  }

  /** Floats the text of a `tips` key. */
  protected tip(key: string): void {
    this.root.castMsgToScreen(this.root.tables.tipText(key));
  }

  protected alert(msg: AlertMsg): void {
    this.root.host.openAlert(msg);
  }

  /** True while the beginner's guide runs (its component keeps the flag on the scratch board). */
  protected guideRunning(): boolean {
    return this.root.host.guideRunning();
  }

  /** The house level, then the cash, that a row asks of a purchase; each refusal opens its alert. */
  protected canBuy(row: UpgradeRow): boolean {
    return canBuy(this.root, row);
  }

  /**
   * Charges gems; with too few, opens the gem alert and answers false. Even a price of 0
   * goes through the purse, which tells the HUD.
   */
  protected payGems(price: number): boolean {
    if (price > this.user.gem) {
      this.alert({ type: 'gem' });
      return false;
    }
    this.root.house.useRes({ gem: price });
    return true;
  }

  /** Re-derives the processed goods' prices after a bench or restaurant changed. */
  protected repriceGoods(): void {
    this.root.tables.derivePrices(this.userInfo);
  }
}
