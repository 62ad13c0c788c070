// A shopper: walks up to the stall, waits there, buys what he can and walks off again,
// pleased or disappointed, and is gone a second after he is back where he came from.
import type { Point } from '../../../engine';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { model } from '../../shared/services';
import { Action_Base, talkLines, type RouteCopy } from './Action_Base';

/** The shopper stops this far either side of the stall's point, at random. */
export const SHOP_SPREAD = 100;

export class Action_Shop extends Action_Base {
  /** -1 on the way, 0 at the stall, 1 back */
  phase = -1;

  setPath(route: RouteCopy): Point[] {
    const points = (route as Point[]).filter(Boolean).map((p) => ({ x: p.x, y: p.y }));
    const last = points[points.length - 1];
    if (last) last.x += -SHOP_SPREAD + 2 * SHOP_SPREAD * this.random();
    return points;
  }

  override startAction(): void {
    this.phase = -1;
  }

  doneWhat(): void {
    this.phase += 1;
    if (this.phase === 0) {
      this.getRoleNative()?.skeleton?.setAnimation(0, 'b_wait', true);
      const row = BuildsConfig.stall[model().stall.getLevel()] ?? BuildsConfig.stall[0];
      this.scheduleOnce(this.waitBuy, row?.wait_time ?? 0);
    } else if (this.phase === 1) {
      this.scheduleOnce(this.hide, 1);
    }
  }

  waitBuy(): void {
    const sold = model().stall.saleGoods();
    this.walkBack();
    this.say(talkLines('customTips', sold.length > 0 ? 'stallSucess' : 'stallFail'));
  }
}
