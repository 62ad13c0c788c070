// Workshops: benches that make manufactured goods. Minimal module: the interface only, filled in by its owner.

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { UpgradeInfo } from '../types';

export class machine implements BuildModule {
  readonly name = 'machine';

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {}

  init(): void {}

  update(_seconds: number): void {}

  getLevel(): number {
    return this.userInfo.machine.level;
  }

  getUpdateInfo(..._args: unknown[]): UpgradeInfo {
    return { level: -1, levelSure: false, priceSure: false, levelLimit: 0, priceNeed: 0 };
  }
}
