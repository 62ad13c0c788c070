// The upgrade dialog of the festival square's facility: the materials of the next level
// and six figures of this level against the next.
import { model } from '../kit/services';
import { ATTRIBUTES, attributeText } from './attributeRows';
import { fillMaterials, setActive, setText } from './pageRows';
import { UpgradeDialog } from './UpgradeDialog';
import { atTop, nextRowIndex } from './upgradeTypes';

export class UbfPage extends UpgradeDialog {
  protected readonly types = ['square'] as const;

  protected fill(): void {
    const rows = this.kind().rows();
    const info = this.info();
    const back = this.node.getChildByName('background');
    const button = this.node.getChildByName('updateBtn');
    // State.
    if (atTop(info.level, rows.length)) {
      setActive(button, false);
      this.close();
    } else {
      setActive(button, true);
    }
    // Materials.
    this.rowGoods = fillMaterials(back?.getChildByName('material'), info.materials);
    // Figures: only while a restaurant is in use; otherwise the rows keep what they showed.
    const level = model().square.getLevel();
    if (level < 0) return;
    const current = rows[level];
    const next = rows[nextRowIndex(level, rows.length)];
    const nature = back?.getChildByName('nature');
    (ATTRIBUTES.square ?? []).forEach((attribute, i) => {
      const row = nature?.children[i];
      const shown = attributeText(attribute, current, next);
      setText(row, 'name', shown.name);
      setText(row, 'info', shown.info);
    });
  }
}
