// The bird's gift, given for a rewarded video: gems to the purse, building materials to
// the warehouse (they never count toward its capacity).
import type { Node } from '../../../../engine';
import { NormConfig } from '../../../../config/separate/NormConfig';
import type { GoodsCount } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { fillAwardCells } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { model } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';

export class BridPage extends KitPage<{ callback: (() => void) | null }> {
  private layout: Node | null = null;

  protected defaultMsg() {
    return { callback: null };
  }

  override pageLoad(): void {
    this.layout = this.node.getChildByName('layout');
  }

  protected refresh(): void {
    // In the gift's own key order: gems first, then the three materials.
    if (this.layout) fillAwardCells(this.layout, Object.entries(NormConfig.bridAward as Record<string, number>));
  }

  receiveBtn(): void {
    const from = flightStart(this.node.getChildByName('receiveBtn'));
    const gift = NormConfig.bridAward as Record<string, number>;
    playRewardVideo(AdPosition.birdGift, () => {
      const m = model();
      m.house.addRes({ gem: gift.gem ?? 0 }, 1, from);
      const goods: GoodsCount = {};
      for (const [id, n] of Object.entries(gift)) if (id !== 'gem') goods[id] = n;
      m.deposite.depositItems(goods, 1, from);
    });
    this.close();
  }
}

