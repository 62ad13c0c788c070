// The upgrade dialog of the truck depot, the stall and the truck: the level, the price
// and three figures of this level against the next.
import { wordOf } from '../kit/services';
import { ATTRIBUTES, attributeText } from './attributeRows';
import { setActive, setText, showPicture } from './pageRows';
import { UpgradeDialog } from './UpgradeDialog';
import { atTop, nextRowIndex, shownLevel } from './upgradeTypes';

export class UbtPage extends UpgradeDialog {
  protected readonly types = ['depot', 'stall', 'car'] as const;

  protected fill(): void {
    const kind = this.kind();
    const info = this.info();
    const rows = kind.rows();
    const back = this.node.getChildByName('background');
    const button = this.node.getChildByName('updateBtn');
    // State.
    setText(button, 'price', String(info.priceNeed));
    setText(back, 'levelInfo', `${info.level + 1}${wordOf('extra', 'levelT')}`);
    if (atTop(info.level, rows.length)) {
      setActive(button, false);
      this.close();
    } else {
      setActive(button, true);
    }
    // Icon.
    showPicture(back?.getChildByName('icon'), kind.icon(shownLevel(info.level, rows.length), this.index()));
    // Figures of this level and the next.
    const current = rows[info.level];
    const next = rows[nextRowIndex(info.level, rows.length)];
    const nature = back?.getChildByName('nature');
    (ATTRIBUTES[this.msg.type] ?? []).forEach((attribute, i) => {
      const row = nature?.children[i];
      const shown = attributeText(attribute, current, next);
      setText(row, 'name', shown.name);
      setText(row, 'info', shown.info);
    });
  }
}
