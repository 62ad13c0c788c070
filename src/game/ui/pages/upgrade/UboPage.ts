// The upgrade dialog of the warehouse, kitchen, workshop, harbour and the benches: the
// level, the cash price and the materials of the next level.
import { model, wordOf } from '../kit/services';
import { fillMaterials, setActive, setText, showPicture } from './pageRows';
import { UpgradeDialog } from './UpgradeDialog';
import { atTop, materialOf, shownLevel } from './upgradeTypes';

/** Where the button's caption stands beside the price. */
export const CAPTION_BESIDE_PRICE = 110;

export class UboPage extends UpgradeDialog {
  protected readonly types = ['deposite', 'kitchen', 'machine', 'harbour', 'kitchenProcess', 'machineProcess'] as const;

  protected fill(): void {
    const kind = this.kind();
    const info = this.info();
    const rows = kind.rows();
    const back = this.node.getChildByName('background');
    // State: the price group only for a price, and the current level.
    const cost = this.node.find('updateBtn/cost');
    setText(cost, 'price', String(info.priceNeed));
    setActive(cost, info.priceNeed > 0);
    // Without a price the caption stands alone in the middle of the button.
    const caption = this.node.find('updateBtn/label');
    if (caption) caption.x = info.priceNeed > 0 ? CAPTION_BESIDE_PRICE : 0;
    setText(back, 'descript', `${info.level + 1}${wordOf('extra', 'levelT')}`);
    // Icon.
    showPicture(back?.getChildByName('icon'), kind.icon(shownLevel(info.level, rows.length), this.index()));
    // Materials of the next level; at the top there is none and the dialog goes.
    const level = this.msg.type === 'kitchenProcess' || this.msg.type === 'machineProcess' ? info.level : this.buildingLevel();
    if (atTop(level, rows.length)) {
      this.close();
      return;
    }
    this.rowGoods = fillMaterials(back?.getChildByName('material'), materialOf(rows[level + 1]));
  }

  private buildingLevel(): number {
    const m = model();
    switch (this.msg.type) {
      case 'kitchen':
        return m.kitchen.getLevel();
      case 'machine':
        return m.machine.getLevel();
      case 'harbour':
        return m.harbour.getLevel();
      default:
        return m.deposite.getLevel();
    }
  }
}
