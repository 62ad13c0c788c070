// Lists a set of goods with one button that stores them all in the warehouse.
import { instantiate, type Node } from '../../../../engine';
import type { GoodsCount } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { model, words } from '../kit/services';
import { normalPicture, setText, showPicture } from '../upgrade/pageRows';

export interface HarvestMsg {
  harvest: GoodsCount;
}

export class HarvestPage extends KitPage<HarvestMsg> {
  protected defaultMsg(): HarvestMsg {
    return { harvest: {} };
  }

  /**
   * Fills existing rows first and clones the first one for the rest. A clone is appended, so it
   * lands at index i and the next round stays in step. Without a container or a first row nothing
   * is drawn.
   */
  protected refresh(): void {
    const content = this.node.find('background/harvestContent');
    const template = content?.children[0];
    if (!content || !template) return;
    const entries = Object.entries(this.msg.harvest);
    entries.forEach(([id, count], i) => {
      let row: Node | undefined = content.children[i];
      if (!row) {
        row = instantiate(template);
        row.name = `row${i}`;
        content.addChild(row);
      }
      row.active = true;
      // Goods without a word entry get an empty name, so the line reads "x3" rather than failing.
      const name = (words().artics as Record<string, { name?: string } | undefined> | undefined)?.[id]?.name ?? '';
      setText(row, 'info', `${name}x${count}`);
      showPicture(row.getChildByName('icon'), normalPicture(id));
    });
    content.children.forEach((row, i) => {
      // Surplus rows are hidden and kept for reuse: after seven goods, a message with two leaves
      // five inactive rows.
      if (i >= entries.length) row.active = false;
    });
  }

  /**
   * The button's place is handed over as the flight's start, so it is read before the page closes.
   */
  harvestBtn(): void {
    // Stored without a capacity test: the goods are already the player's.
    model().deposite.depositItems(this.msg.harvest, 1, flightStart(this.node.getChildByName('harvestBtn')));
    this.close();
  }
}
