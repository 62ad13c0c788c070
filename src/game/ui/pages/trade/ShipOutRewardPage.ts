// The full-ship award: gems, cash and building materials, taken once or, after a video,
// three times.
import { Sprite } from '../../../../engine';
import { KitPage } from '../kit/KitPage';
import { showPriceIcons } from '../kit/awardCells';
import { flightStart } from '../kit/flight';
import { setGoodsIcon } from '../kit/goodsIcon';
import { model } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { setActive, setText } from '../upgrade/pageRows';
import type { ShipRewardMsg } from './HarbourPage';
import { fullShipAwardWaiting } from './harbourRules';

export class ShipOutRewardPage extends KitPage<ShipRewardMsg> {
  protected defaultMsg(): ShipRewardMsg {
    return { callback: null };
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
  }

  protected refresh(): void {
    const award = model().harbour.getHarbourInfo().award;
    const back = this.node.getChildByName('background');
    setText(back?.getChildByName('gem'), 'num', `x${award.gem}`);
    setText(back?.getChildByName('cash'), 'num', `x${award.cash}`);
    const tools = Object.entries(award.tools);
    back?.getChildByName('material')?.children.forEach((cell, i) => {
      const entry = tools[i];
      // Materials fill the cells in order and spare cells are hidden: with two kinds in the award,
      // cells 0 and 1 show and a third is switched off.
      cell.active = entry !== undefined;
      if (!entry) return;
      setText(cell, 'num', `x${entry[1]}`);
      const sprite = cell.getChildByName('icon')?.getComponent(Sprite);
      if (sprite) setGoodsIcon(sprite, entry[0], 'small');
    });
    setActive(back?.find('collect/adverRecive'), true);
  }

  receiveBtn(_event: unknown, data?: string): void {
    const harbour = model().harbour;
    const triple = data === '1';
    // Measured at the tap, while the button is still on screen, because the page may be gone by
    // the end of the video.
    const startPos = flightStart(this.node.find(`background/collect/${triple ? 'adverRecive' : 'normalRecive'}`));
    // Taken from the message before the video starts, so the opener told is the one this tap
    // belongs to.
    const callback = this.msg.callback;
    // Shared ending of both ways to collect: the opener's callback runs first, then the page
    // closes. The parent test is there because the page may already be off the tree when the video
    // ends.
    const taken = () => {
      callback?.();
      if (this.node.parent) this.close();
    };
    if (!triple) {
      harbour.getShipAward({ startPos, adv: false });
      taken();
      return;
    }
    // a full warehouse opens its alert here, before any video
    if (!harbour.isCanCollect({ adv: true })) return;
    playRewardVideo(AdPosition.fullShipAward, () => {
      // taken meanwhile: nothing is paid twice
      if (!fullShipAwardWaiting(harbour.getHarbourInfo())) return;
      harbour.getShipAward({ startPos, adv: true });
      taken();
    });
  }
}
