// Achievements. Minimal module: the interface only, filled in by its owner.

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { GoalCount, UpgradeInfo } from '../types';

export class achieve implements BuildModule {
  readonly name = 'achieve';

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {}

  init(): void {}

  update(_seconds: number): void {}

  getLevel(): number {
    return 0;
  }

  getUpdateInfo(..._args: unknown[]): UpgradeInfo {
    return { level: -1, levelSure: false, priceSure: false, levelLimit: 0, priceNeed: 0 };
  }

  plusAchieve(_count: GoalCount): void {}
}
