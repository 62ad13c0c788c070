// The growth tip over a growing plot: the time left and two ways to finish at once,
// gems or a rewarded video. It stays for 3 s, or until its plot is ripe.
import { Component, type Label, type Sprite } from '../../../engine';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import { Global } from '../../../frame/Global';
import { secondFormart } from '../../../utils/numberFormat';
import type { FieldPlot } from '../../logic/types';
import type { CropType } from './cropKinds';
import { CROP_KINDS } from './cropKinds';
import { playClick } from './sceneActions';
import { playRewardVideo } from '../../shared/rewardVideo';
import { PlotState } from '../../logic/states';
import { model } from '../../shared/services';

export const PLANT_TIP_PREFAB = 'items/plantTip';
export const PLANT_TIP_NAME = 'plantTip';
export const TIP_LIFETIME = 3;

const catalogue = ArticsConfig.entityHash as Record<string, { alias: string } | undefined>;

export interface PlantTipInfo {
  type: CropType;
  seed: string;
  index: number;
  endTime: number;
}

/** Whole seconds left, rounded up, and the gems that finish them: the price the model charges. */
export function tipFigures(endTime: number, now: number): { seconds: number; gems: number } {
  const seconds = Math.max(0, Math.ceil((endTime - now) / 1000));
  return { seconds, gems: Math.ceil(seconds / NormConfig.oneGemCutSecond) };
}

interface TipOwner {
  plantTip: PlantTip | null;
}

export class PlantTip extends Component {
  icon: Sprite | null = null;
  gem: Label | null = null;
  time: Label | null = null;
  /** the gem beside the price, drawn once */
  gemIcon: Sprite | null = null;
  gemIconPath = '';

  info: PlantTipInfo | null = null;
  owner: TipOwner | null = null;
  /** seconds shown so far */
  shown = 0;
  private iconPath = '';

  setPlantInfo(info: PlantTipInfo, owner: TipOwner): void {
    this.info = { ...info };
    this.owner = owner;
    if (this.node.activeInHierarchy) this.draw();
  }

  override onEnable(): void {
    const gemIcon = this.gemIcon;
    if (gemIcon && this.gemIconPath && !gemIcon.spriteFrame) {
      Global.assertCenter.readTexture(this.gemIconPath, (_e, frame) => {
        if (gemIcon.isValid) gemIcon.spriteFrame = frame;
      });
    }
    this.shown = 0;
    this.draw();
    this.schedule(this.refresh, 1);
  }

  override onDisable(): void {
    if (this.owner?.plantTip === this) this.owner.plantTip = null;
    this.owner = null;
    this.info = null;
    this.unschedule(this.refresh);
  }

  override update(dt: number): void {
    this.shown += dt;
    if (this.shown >= TIP_LIFETIME) this.node.destroy();
  }

  /** A plot of the model changed: redraw for the tip's own plot, or go once it is ripe. */
  plus(plot: FieldPlot): void {
    if (!this.info || plot.index !== this.info.index) return;
    if (plot.state === PlotState.Ripe) {
      this.node.destroy();
      return;
    }
    this.info.endTime = plot.endTime ?? this.info.endTime;
    this.draw();
  }

  refresh(): void {
    if (!this.info) return;
    const plot = model()[this.info.type].getFieldInfo(this.info.index);
    if (plot) this.info.endTime = plot.endTime ?? this.info.endTime;
    this.draw();
  }

  draw(): void {
    const info = this.info;
    if (!info) return;
    const { seconds, gems } = tipFigures(info.endTime, model().getSysTime());
    if (this.time) this.time.string = secondFormart(seconds);
    if (this.gem) this.gem.string = String(gems);
    const alias = catalogue[info.seed]?.alias;
    const path = alias ? `artics/normal/${alias}` : '';
    if (path && path !== this.iconPath) {
      this.iconPath = path;
      Global.assertCenter.readTexture(path, (_error, frame) => {
        if (this.icon?.isValid && this.iconPath === path) this.icon.spriteFrame = frame;
      });
    }
  }

  speedBtn(): void {
    playClick();
    const info = this.info;
    if (!info) return;
    model()[info.type].quickGrow({ index: info.index });
  }

  advBtn(): void {
    playClick();
    const info = this.info;
    if (!info) return;
    const { type, index } = info;
    playRewardVideo(CROP_KINDS[type].videoPosition, () => model()[type].quickGrow({ index, adv: true }));
  }
}

