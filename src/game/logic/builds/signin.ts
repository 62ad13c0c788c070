// Seven-day sign-in. Minimal module: the interface only, filled in by its owner.

import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { SaveMap } from '../records';
import type { UpgradeInfo } from '../types';

export class signin implements BuildModule {
  readonly name = 'signin';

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
}
