// A finished trip's take, collected once or, after a video, three times.
import { Label, Sprite } from '../../../../engine';
import { awardCell } from '../kit/awardCells';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { setGoodsIcon } from '../kit/goodsIcon';
import { model, wordOf } from '../kit/services';
import { AdPosition, playRewardVideo } from '../kit/video';
import { TAKE_ICONS } from './tripRules';

export interface OutdoorRewardMsg {
  type: 'adventrue' | 'mine';
  /** the trip, 0 to 2 */
  index: number;
}

const CELL_GAP = { x: 190, y: 220 } as const;
const PER_LINE = 4;

export class OutdoorRewardPage extends KitPage<OutdoorRewardMsg> {
  /** counts the openings, so a late video answer can tell whether its opening is still on screen */
  private opening = 0;

  protected defaultMsg(): OutdoorRewardMsg {
    return { type: 'adventrue', index: 0 };
  }

  protected override readMsg(): OutdoorRewardMsg {
    const given = super.readMsg() as Partial<OutdoorRewardMsg>;
    return { type: given.type === 'mine' ? 'mine' : 'adventrue', index: Number(given.index) || 0 };
  }

  protected refresh(): void {
    this.opening += 1;
    const take = model().outdoor.getOutdoorInfo()[this.msg.type][this.msg.index]?.take ?? {};
    const entries = Object.entries(take).slice(0, TAKE_ICONS);
    const cells = this.node.find('background/take');
    if (cells) {
      // as many cells as the take has kinds, in lines of four
      while (cells.children.length < entries.length) awardCell(cells, `item${cells.children.length}`, 160);
      cells.children.forEach((cell, i) => {
        const entry = entries[i];
        cell.active = entry !== undefined;
        if (!entry) return;
        const line = Math.floor(i / PER_LINE);
        const inLine = Math.min(PER_LINE, entries.length - line * PER_LINE);
        const lines = Math.ceil(entries.length / PER_LINE);
        cell.setPosition((i % PER_LINE - (inLine - 1) / 2) * CELL_GAP.x, ((lines - 1) / 2 - line) * CELL_GAP.y);
        const sprite = cell.getChildByName('icon')?.getComponent(Sprite);
        if (sprite) setGoodsIcon(sprite, entry[0], 'small');
        const num = cell.getChildByName('num')?.getComponent(Label);
        if (num) num.string = `x${entry[1]}`;
      });
    }
    const triple = this.node.find('background/collect/adverRecive');
    if (triple) triple.active = true;
  }

  receiveBtn(_event: unknown, data?: string): void {
    const { type, index } = this.msg;
    const outdoor = model().outdoor;
    const pressed = this.node.find(`background/collect/${data === '1' ? 'adverRecive' : 'normalRecive'}`);
    const startPos = flightStart(pressed);
    const collect = (adv: boolean) => (type === 'mine' ? outdoor.getMineGoods({ index, startPos, adv }) : outdoor.getAdventrueGoods({ index, startPos, adv }));
    if (data !== '1') {
      collect(false);
      this.close();
      return;
    }
    // The leader is still walking home: the triple claim waits for him.
    if (type === 'mine' ? outdoor.mineStop : outdoor.adventrueStop) {
      model().castMsgToScreen(wordOf('tips', 'gradeNotReady'));
      return;
    }
    const opening = this.opening;
    playRewardVideo(AdPosition.outdoorTripleTake, () => {
      const fits = type === 'mine' ? outdoor.isCanMineCollect({ index, adv: true }) : outdoor.isCanAdventrueCollect({ index, adv: true });
      // A full warehouse has its alert open now; the page stays for another try.
      if (!fits) return;
      collect(true);
      // An answer that comes after the page closed pays all the same, and closes nothing.
      if (this.isShowing(opening)) this.close();
    });
  }

  private isShowing(opening: number): boolean {
    return this.opening === opening && this.node.parent !== null && this.node.activeInHierarchy;
  }
}
