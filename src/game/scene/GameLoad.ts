// The loading cover of the main scene: shows the assembly's progress above every other
// layer, swallows touches, and goes 1 s after the last item.
import { NodeEvent, ProgressBar, type Label, type Node } from '../../engine';
import { Global } from '../../frame/Global';
import { MenuBase } from '../../frame/MenuBase';
import type { LoadProgress } from './assembly/loadProgress';
import { bus, events } from '../shared/services';

export const COVER_LINGER_SECONDS = 1;

export class GameLoad extends MenuBase {
  progressBar: ProgressBar | null = null;
  spin: Node | null = null;
  info: Label | null = null;

  override menuLoad(): void {
    // nothing below the cover takes a touch while it is up
    this.node.on(NodeEvent.TOUCH_START, (e: { stopPropagation(): void }) => e.stopPropagation(), this);
  }

  override menuEnable(): void {
    bus().register(events().LoadInfo, this.setProgressBar, this);
    for (const name of ['limitBtn', 'tip']) {
      const child = this.node.getChildByName(name);
      if (child) child.active = true;
    }
  }

  override menuDisable(): void {
    bus().remove(events().LoadInfo, this);
  }

  setProgressBar(record: LoadProgress): void {
    const [done, total] = String(record.scale).split('/').map((n) => parseInt(n, 10));
    const progress = (done ?? 0) / (total ?? 0);
    const bar = this.progressBar;
    if (bar) {
      bar.progress = progress;
      const width = bar.node.width;
      if (this.spin) this.spin.x = width * bar.progress - width / 2;
    }
    if (this.info) this.info.string = record.info;
    if (record.end) this.scheduleOnce(this.leave, COVER_LINGER_SECONDS);
  }

  private leave(): void {
    Global.sdk.postEvent1('enter_game');
    this.node.removeFromParent();
  }
}
