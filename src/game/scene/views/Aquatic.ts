// The fish ponds.
import { Skeleton, type Node, type Point } from '../../../engine';
import type { FieldPlot } from '../../logic/types';
import { AnimalPlotView } from './AnimalPlotView';
import { pondAnimation } from './animalNames';
import { seasonSpritesIn, type SeasonPainter } from './seasonSprites';
import { SkeletonPlayer } from './skeletonPlayers';
import { PlotState } from '../../logic/states';
import type { ViewHandlers } from '../../logic/viewMessages';

/**
 * Supplies the pond side of AnimalPlotView: which skeleton and sprite belong to which pond, and
 * which pond a tap means. Plot nodes, players and sprites are parallel lists matched by pond
 * index, so their scene order must agree with the model's. Building or enlarging a pond repaints
 * only its picture, while the fish messages only choose its animation.
 */
export class Aquatic extends AnimalPlotView implements ViewHandlers<'AquaticInGame'> {
  readonly viewName = 'AquaticInGame';
  readonly plotType = 'aquatic';
  readonly page = 'aquaticPage';
  readonly spinPath = 'pond';
  protected readonly replayAlways = false;

  /** one skeleton per pond, in pond order */
  animalsNode: Node | null = null;
  private sprites: SeasonPainter[] = [];

  protected collectParts(): void {
    this.players = (this.animalsNode?.children ?? []).map((c) => {
      const s = c.getComponent(Skeleton);
      // A child without a skeleton leaves a null, so the players after it keep their pond's index;
      // setAnimation skips the null.
      return s ? new SkeletonPlayer(s) : null;
    });
    this.sprites = seasonSpritesIn(this.node);
    // Reads the model, which objLoad has set before it calls collectParts.
    this.setSeasons();
  }

  /** Each pond's picture: not built, or its size less one. */
  protected setSeasons(): void {
    const ponds = this.module.getFieldsInfo();
    this.sprites.forEach((sprite, i) => this.paint([sprite], levelOf(ponds[i]), false));
  }

  protected animationFor(pond: FieldPlot): string | null {
    return pondAnimation(pond);
  }

  protected tappedPlot(_start: Point, end: Point): number {
    return this.hit(this.plotNodes, end);
  }

  /** A pond was built or enlarged: its picture follows at once, its fish stay as they are. */
  updateAquaticCallback(pond: FieldPlot): void {
    const sprite = this.sprites[pond.index];
    if (!sprite || !this.plotNodes[pond.index]) return;
    this.paint([sprite], levelOf(pond), true);
  }

  loadFishCallback(pond: FieldPlot): void {
    this.setAnimation(pond);
  }

  updateFishCallback(pond: FieldPlot): void {
    this.setAnimation(pond);
  }

  collectFishCallback(pond: FieldPlot): void {
    this.setAnimation(pond);
  }
}

/**
 * A pond that is missing or not yet bought gives -1; otherwise grid 3 gives level 2, and an absent
 * grid counts as 1, giving level 0.
 */
function levelOf(pond: FieldPlot | undefined): number {
  if (!pond || pond.state < PlotState.Empty) return -1;
  return (pond.grid ?? 1) - 1;
}
