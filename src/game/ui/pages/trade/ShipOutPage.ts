// The cargo ship at sea: the time until it is back, and a quick return for gems or a video.
// The page closes itself when the ship is due.
import { NormConfig } from '../../../../config/separate/NormConfig';
import { Global } from '../../../../frame/Global';
import { ShipState } from '../../../logic/states';
import { finishGems, secondsLeft } from '../kit/Countdown';
import { KitPage } from '../kit/KitPage';
import { showPriceIcons } from '../kit/awardCells';
import { showVideoMarks } from '../kit/videoMark';
import { model } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { setText, showPicture } from '../upgrade/pageRows';

export class ShipOutPage extends KitPage<null> {
  protected defaultMsg(): null {
    return null;
  }

  override pageLoad(): void {
    showPriceIcons(this.node);
    showVideoMarks(this.node);
  }

  override pageEnable(): void {
    this.schedule(this.tick, 1);
  }

  override pageDisable(): void {
    this.unschedule(this.tick);
  }

  protected refresh(): void {
    showPicture(this.node.find('background/ship'), `icon/harbour/${Math.max(0, model().harbour.getLevel())}`);
    this.fill();
  }

  /** The seconds left; the page goes once they reach 0. */
  tick(): void {
    if (this.fill() <= 0) this.closeIfShown();
  }

  private fill(): number {
    const ship = model().harbour.getCargoBoatInfo();
    const left = secondsLeft(ship.endTime, model().getSysTime());
    const back = this.node.getChildByName('background');
    setText(back, 'timeStr', Global.mathUtil.secondFormart(left));
    setText(back?.getChildByName('gemBackBtn'), 'gemStr', String(finishGems(left, NormConfig.oneGemCutSecond)));
    return left;
  }

  gemBackBtn(): void {
    model().harbour.shipQuickBack({ adv: false });
    this.closeIfShown();
  }

  advBackBtn(): void {
    playRewardVideo(AdPosition.shipQuickReturn, () => {
      // home by itself while the video ran: nothing to bring back
      if (model().harbour.getCargoBoatInfo().state === ShipState.Away) model().harbour.shipQuickBack({ adv: true });
      this.closeIfShown();
    });
  }

  private closeIfShown(): void {
    if (this.node.parent) this.close();
  }
}
