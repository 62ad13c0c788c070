// Crop fields. Minimal module: the interface only, filled in by its owner.

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { FieldPlot, UpgradeInfo } from '../types';

export class land implements BuildModule {
  readonly name = 'land';

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {}

  init(): void {}

  update(_seconds: number): void {}

  getLevel(): number {
    return this.userInfo.land.filter((plot) => plot.state >= 0).length;
  }

  getFieldsInfo(): FieldPlot[] {
    return this.userInfo.land;
  }

  getFieldInfo(index: number): FieldPlot | undefined {
    return this.userInfo.land[index];
  }

  getUpdateInfo(..._args: unknown[]): UpgradeInfo {
    return { level: -1, levelSure: false, priceSure: false, levelLimit: 0, priceNeed: 0 };
  }
}
