// The roadside stall: the stand with its keeper and the coin sign over waiting takings. While
// it is up it paces the model's shoppers; a tap opens the stall page, or the first-build
// page while the stall is still a building site.
import type { Node, Skeleton } from '../../../engine';
import { ObjBase } from '../../../frame/ObjBase';
import { logic } from '../../logic/logic';
import type { ViewHandlers } from '../../logic/viewMessages';
import { bus, events } from '../../shared/services';
import { showCoin } from './customerSigns';
import { openShownPage, playClick } from './sceneActions';
import { ownSeasonSprite, type SeasonPainter } from './seasonSprites';
import { SkeletonPlayer, loadSkeletonData } from './skeletonPlayers';
import { onTap } from './tapTouches';

/** The shopper clock is stepped this often (the model adds this much each time). */
export const CUSTOMER_STEP = 0.5;

export function stallTapPage(level: number): { name: string; msg?: unknown } {
  return level < 0 ? { name: 'createBuildPage', msg: { type: 'stall' } } : { name: 'stallPage' };
}

export class Stall extends ObjBase implements ViewHandlers<'StallInGame'> {
  /** the stall keeper */
  role: Skeleton | null = null;
  coinSpin: Node | null = null;
  buildName = '';

  private model!: logic;
  private sprite: SeasonPainter | null = null;
  private keeper: SkeletonPlayer | null = null;

  override objLoad(): void {
    this.model = logic.getInstance();
    this.buildName = 'StallInGame';
    this.coinSpin ??= this.node.getChildByName('coinSpin');
    if (this.role) {
      this.keeper = new SkeletonPlayer(this.role);
      this.keeper.play('z_wait');
      loadSkeletonData([this.keeper], 'worker/keeper');
    }
    this.showKeeper();
    this.sprite = ownSeasonSprite(this.node);
    this.sprite?.initBuildInfo(this.model.stall.getLevel(), this.model.house.getSeason());
  }

  override start(): void {
    onTap(this.node, this, () => {
      playClick();
      const page = stallTapPage(this.model.stall.getLevel());
      openShownPage(page.name, page.msg);
    });
  }

  override objEnable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: this });
    this.schedule(this.updateCustom, CUSTOMER_STEP);
    this.schedule(this.updateTime, 1);
  }

  override objDisable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: null });
    this.unschedule(this.updateCustom);
    this.unschedule(this.updateTime);
  }

  override takesTap(): boolean {
    return true;
  }

  updateCustom(): void {
    this.model.stall.updateCustom();
  }

  updateTime(): void {
    showCoin(this.coinSpin, this.model.stall.getProfit());
  }

  private showKeeper(): void {
    if (this.role) this.role.node.active = this.model.stall.getLevel() >= 0;
  }

  updateStallCallback(level: number): void {
    this.sprite?.updateLevel(level);
    this.showKeeper();
  }
}
