// The view of the seed plots of one module (fields, fruit trees or flower beds): shows
// every plot, puts the sale flag on the next plot to buy, turns taps into the purchase
// page, the seed board or a growth tip, and harvests ripe plots under a swiping finger.
import { MoveTo, NodeEvent, ScaleTo, Sequence, Spawn, CallFunc, Skeleton, Vec2, instantiate, type EventTouch, type Node, type Point } from '../../../engine';
import { ArticsConfig } from '../../../config/separate/ArticsConfig';
import { Global } from '../../../frame/Global';
import { ObjBase } from '../../../frame/ObjBase';
import { logic } from '../../logic/logic';
import type { FieldPlot } from '../../logic/types';
import type { CropPlots } from '../../logic/builds/cropPlots';
import type { CropViewKind } from './cropKinds';
import { findTail } from './plotTail';
import { fireGuideStep, guideOnScreen, openShownPage, TapTracker, touchOnlyOn, worldBoxHolds } from './sceneActions';
import { ownSeasonSprite, type SeasonPainter } from './seasonSprites';
import type { PlantTip } from './PlantTip';
import { openPlantTip } from './plantTipOpener';
import { SkeletonPlayer, loadSkeletonData } from './skeletonPlayers';
import { PlotState } from '../../logic/states';
import { model } from '../../shared/services';

const catalogue = ArticsConfig.entityHash as Record<string, { alias: string } | undefined>;

type HarvestOperation = (request: { index: number; startPos?: Point }) => boolean | null;

/** What one swipe took: goods id to count, and whether a harvested plot had a tool on it. */
export interface HarvestTally {
  goods: Record<string, number>;
  useTool: boolean;
}

export abstract class CropPlotView extends ObjBase {
  abstract readonly kind: CropViewKind;

  /** its children are the plot nodes, in plot order */
  fieldsNode: Node | null = null;
  /** the crop animations, one per plot, in plot order */
  animalsNode: Node | null = null;

  buildName = '';
  tailIndex = -1;
  currentCollect = false;
  tally: HarvestTally = { goods: {}, useTool: false };
  plantTip: PlantTip | null = null;

  protected model!: logic;
  protected plotNodes: Node[] = [];
  protected crops: SkeletonPlayer[] = [];
  /** per plot, its seasonal sprites (a flower bed has two, kept alike) */
  protected sprites: SeasonPainter[][] = [];
  protected sky: Node | null = null;
  private readonly tap = new TapTracker();
  /** where a moving finger is; reused, as a swipe moves many times a frame */
  private readonly movePoint = new Vec2();

  protected get module(): CropPlots {
    return this.model[this.kind.module];
  }

  override objLoad(): void {
    this.model = model();
    this.buildName = this.kind.viewName;
    const animals = this.animalsNode;
    const skeletons = !animals
      ? []
      : this.kind.deepAnimations
        ? animals.getComponentsInChildren(Skeleton)
        : animals.children.map((c) => c.getComponent(Skeleton)).filter((s): s is Skeleton => !!s);
    this.crops = skeletons.map((s) => new SkeletonPlayer(s));
    loadSkeletonData(this.crops, `crop/${this.kind.type}`);
    this.plotNodes = [...(this.fieldsNode?.children ?? [])];
    this.sprites = this.plotNodes.map((plot) => {
      if (!this.kind.spritePair) return [ownSeasonSprite(plot)].filter((s): s is SeasonPainter => !!s);
      return [ownSeasonSprite(plot.getChildByName('up')), ownSeasonSprite(plot.getChildByName('down'))].filter(
        (s): s is SeasonPainter => !!s,
      );
    });
    this.sky = this.director?.getScene()?.find('Canvas/GameSky') ?? null;
    touchOnlyOn(this.node, () => this.plotNodes);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.touchCancel, this);
  }

  override objEnable(): void {
    Global.listenCenter.fire(Global.eventConfig.SaveImportantNode, { name: this.buildName, node: this });
    this.tailIndex = -1;
    this.currentCollect = false;
    this.tailIndex = findTail(this.module.getFieldsInfo(), this.plotNodes.length);
    this.setSeasons();
    this.module.getFieldsInfo().forEach((plot) => this.setAnimation(plot));
    this.showFlag();
  }

  override objDisable(): void {
    Global.listenCenter.fire(Global.eventConfig.SaveImportantNode, { name: this.buildName, node: null });
  }

  // ---- the model's messages ----

  /** A plot was bought: it shows bought ground and the flag moves to the next plot. */
  plotBought(plot: FieldPlot): void {
    const node = this.plotNodes[plot.index];
    if (!node) return;
    if (this.kind.showBought) node.active = true;
    const season = this.model.house.getSeason();
    for (const sprite of this.sprites[plot.index] ?? []) {
      sprite.initBuildInfo(0, season);
      sprite.updateLevel(0);
    }
    this.tailIndex = findTail(this.module.getFieldsInfo(), this.plotNodes.length);
    this.showFlag();
  }

  /** A plot was sown: a seed drops into it, then the young crop shows. */
  plotSown(plot: FieldPlot): void {
    const node = this.plotNodes[plot.index];
    if (!node) return;
    const record = { ...plot };
    Global.assertCenter.readPrefab('items/seed', (_error, prefab) => {
      if (!prefab || !node.isValid) {
        this.setAnimation(record);
        return;
      }
      const seed = instantiate(prefab);
      seed.setPosition(0, 50);
      node.addChild(seed);
      seed.runAction(
        new Sequence(
          new Spawn(new ScaleTo({ to: 0, duration: 0.5 }), new MoveTo({ to: { x: 0, y: 0 }, duration: 0.5 })),
          new CallFunc(() => {
            seed.destroy();
            this.setAnimation(this.module.getFieldInfo(record.index) ?? record);
          }),
        ),
      );
    });
  }

  /** A plot turned ripe, or its growth was finished at once. */
  plotGrown(plot: FieldPlot): void {
    this.setAnimation(plot);
    this.plantTip?.plus(plot);
  }

  /** A plot was harvested: the empty plot hides its crop. */
  plotHarvested(plot: FieldPlot): void {
    this.setAnimation(plot);
  }

  // ---- drawing ----

  /** Bought plots show their ground, locked ones their locked picture; the tail keeps its flag. */
  protected setSeasons(): void {
    const season = this.model.house.getSeason();
    const plots = this.module.getFieldsInfo();
    this.sprites.forEach((sprites, i) => {
      if (i === this.tailIndex) return;
      const level = (plots[i]?.state ?? PlotState.Locked) < PlotState.Empty ? -1 : 0;
      for (const sprite of sprites) sprite.initBuildInfo(level, season);
    });
  }

  /** The sale flag on the next plot to buy, in the current season from the first paint. */
  protected showFlag(): void {
    const sprites = this.sprites[this.tailIndex];
    if (!sprites) return;
    const season = this.model.house.getSeason();
    for (const sprite of sprites) {
      sprite.initBuildInfo(-1, season);
      sprite.replaceFlag();
    }
  }

  setAnimation(plot: FieldPlot): void {
    const crop = this.crops[plot.index];
    if (!crop) return;
    if (plot.state !== PlotState.Growing && plot.state !== PlotState.Ripe) {
      crop.node.active = false;
      return;
    }
    crop.node.active = true;
    const alias = catalogue[plot[this.kind.crop] ?? '']?.alias ?? '';
    crop.play(alias + (plot.state === PlotState.Growing ? this.kind.growing : this.kind.ripe));
  }

  // ---- touches ----

  touchStart(event: EventTouch): void {
    const p = event.getLocation();
    this.tap.start(p.x, p.y);
    this.currentCollect = false;
    this.tally = { goods: {}, useTool: false };
  }

  touchMove(event: EventTouch): void {
    const p = event.getLocation(this.movePoint);
    if (this.harvestAt(p)) this.currentCollect = true;
    this.tap.move(p.x, p.y);
    // A swipe that has touched a ripe plot keeps the map still.
    if (this.currentCollect) event.stopPropagation();
  }

  touchEnd(event: EventTouch): void {
    // The map has not followed this stroke since it reached a ripe plot: its end must not
    // start a glide on the speed of the moves before that.
    if (this.currentCollect) event.stopPropagation();
    this.currentCollect = false;
    if (this.tap.canSelect) {
      this.tapAt(this.tap.origin);
      this.harvestAt(event.getLocation());
    }
    this.endOfGesture();
  }

  touchCancel(): void {
    this.endOfGesture();
  }

  /** The first plot node, in plot order, whose box holds the point. */
  protected plotAt(point: Point): number {
    const nodes = this.plotNodes;
    for (let i = 0; i < nodes.length; i++) if (worldBoxHolds(nodes[i]!, point.x, point.y)) return i;
    return -1;
  }

  /**
   * Harvests the ripe plot under the point. True whenever the plot was ripe, whatever the
   * model answered: a full warehouse keeps the plot ripe and the map still.
   */
  protected harvestAt(point: Point): boolean {
    const index = this.plotAt(point);
    const node = this.plotNodes[index];
    if (!node || !node.activeInHierarchy) return false;
    const plot = this.module.getFieldInfo(index);
    if (!plot || plot.state !== PlotState.Ripe) return false;
    const record = { ...plot };
    const startPos = Global.axexUtil.convetOtherNodeSpaceAR(node, this.sky) ?? node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const harvest = (this.module as unknown as Record<string, HarvestOperation>)[this.kind.harvest];
    const taken = harvest?.call(this.module, { index, startPos: { x: startPos.x, y: startPos.y } });
    if (taken === true) {
      const goods = record[this.kind.crop] ?? '';
      this.tally.goods[goods] = (this.tally.goods[goods] ?? 0) + record.num;
      if (record.useTool) this.tally.useTool = true;
    }
    return true;
  }

  /** A bought plot takes a tap, and a locked one while a plot is offered for purchase. */
  override takesTap(x: number, y: number): boolean {
    const index = this.plotAt({ x, y });
    if (!this.plotNodes[index]?.activeInHierarchy) return false;
    const plot = this.module.getFieldInfo(index);
    return !!plot && (plot.state >= 0 || this.tailIndex >= 0);
  }

  protected tapAt(point: Point): void {
    const index = this.plotAt(point);
    const node = this.plotNodes[index];
    if (!node || !node.activeInHierarchy) return;
    const plot = this.module.getFieldInfo(index);
    if (!plot) return;
    if (plot.state < PlotState.Empty) {
      if (this.tailIndex < 0) return;
      openShownPage('createAgricuPage', { type: this.kind.type, index: this.tailIndex });
      if (this.kind.guideSteps) fireGuideStep();
    } else if (plot.state === PlotState.Empty) {
      const anchor = this.fieldsNode?.convertToWorldSpaceAR({ x: 0, y: 0 });
      openShownPage('seedPage', {
        areaHeight: this.node.height,
        pageHeight: this.kind.pageHeight,
        type: this.kind.type,
        fields: this.plotNodes,
        pos: anchor ? { x: anchor.x, y: anchor.y } : { x: 0, y: 0 },
      });
      if (this.kind.guideSteps) fireGuideStep();
    } else if (plot.state === PlotState.Growing) {
      openPlantTip(this, node, plot);
    }
  }

  /** Fields tell the guide that a harvest stroke took something. */
  protected endOfGesture(): void {
    if (!this.kind.guideSteps || !guideOnScreen()) return;
    if (Object.keys(this.tally.goods).length > 0) {
      this.tally = { goods: {}, useTool: false };
      fireGuideStep();
    }
  }

  /** The views' plot nodes (the seed board and the guide read them). */
  get plots(): readonly Node[] {
    return this.plotNodes;
  }

  /** The animation plot i plays ('' while hidden or none). */
  animationOf(index: number): string {
    const crop = this.crops[index];
    return crop && crop.node.active ? crop.name : '';
  }
}
