// The animal pens.
import { Skeleton, type Node, type Point } from '../../../engine';
import type { FieldPlot } from '../../logic/types';
import { AnimalPlotView } from './AnimalPlotView';
import { penAnimation } from './animalNames';
import { ownSeasonSprite, type SeasonPainter } from './seasonSprites';
import { SkeletonPlayer } from './skeletonPlayers';
import { PlotState } from '../../logic/states';
import type { ViewHandlers } from '../../logic/viewMessages';

/**
 * Supplies the pen side of AnimalPlotView, where each pen node carries its own animal, floor and
 * seasonal sprites as named children. The sprites of one pen are painted alike, at level 0 once
 * built and -1 before. Fowl messages change only the animation; a build message repaints the pen
 * first.
 */
const PEN_SPRITES = ['field', 'floor', 'up'] as const;

export class Breed extends AnimalPlotView implements ViewHandlers<'BreedInGame'> {
  readonly viewName = 'BreedInGame';
  readonly plotType = 'breed';
  readonly page = 'breedPage';
  readonly spinPath = 'pen';
  /**
   * Each message about a pen with animals to show restarts the animation, even when its name is
   * unchanged.
   */
  protected readonly replayAlways = true;

  private floors: (Node | null)[] = [];
  private sprites: SeasonPainter[][] = [];

  protected collectParts(): void {
    // A pen without a floor keeps a null here, so positions still equal pen indexes; `hit` passes
    // over it.
    this.floors = this.plotNodes.map((pen) => pen.getChildByName('floor'));
    this.players = this.plotNodes.map((pen) => {
      const s = pen.getChildByName('animal')?.getComponent(Skeleton);
      return s ? new SkeletonPlayer(s) : null;
    });
    // Missing sprites are dropped inside a pen, which is harmless to the order because the outer
    // list alone is indexed by pen.
    this.sprites = this.plotNodes.map((pen) =>
      PEN_SPRITES.map((name) => ownSeasonSprite(pen.getChildByName(name))).filter((s): s is SeasonPainter => !!s),
    );
  }

  protected setSeasons(): void {
    const pens = this.module.getFieldsInfo();
    // A pen the model does not list counts as locked and gets -1.
    this.sprites.forEach((sprites, i) => this.paint(sprites, (pens[i]?.state ?? PlotState.Locked) < PlotState.Empty ? -1 : 0, false));
  }

  protected animationFor(pen: FieldPlot): string | null {
    return penAnimation(pen);
  }

  protected override touchParts(): readonly (Node | null)[] {
    return this.floors;
  }

  /** Pens answer where the touch began, on their floor. */
  protected tappedPlot(start: Point): number {
    return this.hit(this.floors, start);
  }

  /** A pen was built: ground, floor and fence show it, then its animals. */
  updateBreedCallback(pen: FieldPlot): void {
    const sprites = this.sprites[pen.index];
    if (!sprites) return;
    // The last argument also calls updateLevel, so the built look does not wait for a later
    // repaint.
    this.paint(sprites, 0, true);
    this.setAnimation(pen);
  }

  updateFowlCallback(pen: FieldPlot): void {
    this.setAnimation(pen);
  }

  loadFowlCallback(pen: FieldPlot): void {
    this.setAnimation(pen);
  }

  collectFowlCallback(pen: FieldPlot): void {
    this.setAnimation(pen);
  }
}
