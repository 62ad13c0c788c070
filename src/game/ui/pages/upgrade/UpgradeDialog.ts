// What the three upgrade dialogs share: the message with its defaults, the title, the
// "升级" press (raise, refresh, then the opener's callback) and the goods card of a
// material row.
import type { Node } from '../../../../engine';
import type { UpgradeInfo } from '../../../logic/types';
import { KitPage } from '../kit/KitPage';
import { flightStart } from '../kit/flight';
import { openPageByName } from '../kit/nav';
import { model, wordOf } from '../kit/services';
import { setText, showPicture } from './pageRows';
import { UPGRADE_KINDS, type UpgradeKind, type UpgradeMsg } from './upgradeTypes';

export abstract class UpgradeDialog extends KitPage<UpgradeMsg> {
  /** the goods id of each material row */
  protected rowGoods: string[] = [];

  /** The types this dialog serves; the first is its default. */
  protected abstract readonly types: readonly string[];

  override pageLoad(): void {
    showPicture(this.node.find('updateBtn/cost/cashIcon'), 'artics/small/cash');
    showPicture(this.node.find('updateBtn/cashIcon'), 'artics/small/cash');
  }

  protected defaultMsg(): UpgradeMsg {
    return { type: this.types[0]!, index: 0, callback: null };
  }

  protected override readMsg(): UpgradeMsg {
    const msg = super.readMsg();
    // An unknown type shows the dialog's own default rather than nothing at all.
    return this.types.includes(msg.type) ? msg : { ...msg, type: this.types[0]! };
  }

  protected kind(): UpgradeKind {
    return UPGRADE_KINDS[this.msg.type]!;
  }

  protected index(): number {
    return this.msg.index ?? 0;
  }

  protected info(): UpgradeInfo {
    return this.kind().info(model(), this.index());
  }

  protected showTitle(): void {
    setText(this.node.find('background/ribbon'), 'tittle', `${wordOf('build', 'shenji')}${wordOf('build', this.kind().title)}`);
  }

  protected override refresh(): void {
    this.showTitle();
    this.fill();
  }

  /** Fills the figures in the dialog's order; may close the dialog at the top level. */
  protected abstract fill(): void;

  updateClick(): void {
    const kind = this.kind();
    kind.upgrade(model(), this.index());
    // The kitchen, workshop and harbour views take over after a raise.
    if (kind.closesAfter) this.close();
    this.refresh();
    this.msg.callback?.();
  }

  recipeBtn(_event: unknown, data?: string): void {
    const index = Number(data ?? 0);
    const id = this.rowGoods[index];
    if (!id) return;
    const row: Node | undefined = this.node.find('background/material')?.children[index];
    openPageByName('searchPage', { goodsId: id, pos: flightStart(row), closeHandle: () => this.close(), fromType: '' });
  }
}
