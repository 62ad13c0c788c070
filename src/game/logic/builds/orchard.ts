// Orchard plots. Minimal module: the interface only, filled in by its owner.

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, UpgradeInfo } from '../types';

export class orchard implements BuildModule {
  readonly name = 'orchard';

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {}

  init(): void {}

  update(_seconds: number): void {}

  getLevel(): number {
    return this.userInfo.orchard.filter((plot) => plot.state >= 0).length;
  }

  getFieldsInfo(): FieldPlot[] {
    return this.userInfo.orchard;
  }

  getFieldInfo(index: number): FieldPlot | undefined {
    return this.userInfo.orchard[index];
  }

  getUpdateInfo(..._args: unknown[]): UpgradeInfo {
    return { level: -1, levelSure: false, priceSure: false, levelLimit: 0, priceNeed: 0 };
  }
}
