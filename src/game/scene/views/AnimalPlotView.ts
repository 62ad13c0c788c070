// The fish ponds and the animal pens: each plot shows its building by season and size and
// an animation of its stock; a tap opens the plot's page, or its purchase page. Touches
// always go on to the map, so a drag over a pond scrolls the farm.
import { NodeEvent, type EventTouch, type Node, type Point } from '../../../engine';
import { Global } from '../../../frame/Global';
import { ObjBase } from '../../../frame/ObjBase';
import { logic } from '../../logic/logic';
import type { FieldPlot } from '../../logic/types';
import { openShownPage, playClick, TapTracker, touchOnlyOn, worldBoxHolds } from './sceneActions';
import type { SeasonPainter } from './seasonSprites';
import { SkeletonPlayer, loadSkeletonData } from './skeletonPlayers';
import { PlotState } from '../../logic/states';
import { model } from '../../shared/services';

export interface AnimalPlotModule {
  getFieldsInfo(): FieldPlot[];
  getFieldInfo(index: number): FieldPlot | undefined;
}

export abstract class AnimalPlotView extends ObjBase {
  abstract readonly viewName: 'AquaticInGame' | 'BreedInGame';
  abstract readonly plotType: 'aquatic' | 'breed';
  abstract readonly page: 'aquaticPage' | 'breedPage';
  abstract readonly spinPath: string;

  fieldsNode: Node | null = null;
  buildName = '';

  protected model!: logic;
  protected plotNodes: Node[] = [];
  protected players: (SkeletonPlayer | null)[] = [];
  protected readonly tap = new TapTracker();

  protected get module(): AnimalPlotModule {
    return this.model[this.plotType];
  }

  /** The animation a plot should play; null hides it. */
  protected abstract animationFor(plot: FieldPlot): string | null;
  protected abstract collectParts(): void;
  protected abstract setSeasons(): void;
  /** The plot under a finished tap, or -1. */
  protected abstract tappedPlot(start: Point, end: Point): number;
  /** The parts a touch must land on to reach the view. */
  protected touchParts(): readonly (Node | null)[] {
    return this.plotNodes;
  }
  /** Ponds keep an animation that is already playing; pens restart it. */
  protected abstract readonly replayAlways: boolean;

  override objLoad(): void {
    this.model = model();
    this.buildName = this.viewName;
    this.plotNodes = [...(this.fieldsNode?.children ?? [])];
    this.collectParts();
    touchOnlyOn(this.node, () => this.touchParts());
    loadSkeletonData(this.players.filter((p): p is SkeletonPlayer => !!p), this.spinPath);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
  }

  override objEnable(): void {
    Global.listenCenter.fire(Global.eventConfig.SaveImportantNode, { name: this.buildName, node: this });
    this.setSeasons();
    this.module.getFieldsInfo().forEach((plot) => this.setAnimation(plot));
  }

  override objDisable(): void {
    Global.listenCenter.fire(Global.eventConfig.SaveImportantNode, { name: this.buildName, node: null });
  }

  setAnimation(plot: FieldPlot): void {
    const player = this.players[plot.index];
    if (!player) return;
    const name = this.animationFor(plot);
    if (name === null) {
      player.node.active = false;
      return;
    }
    player.node.active = true;
    if (this.replayAlways || player.name !== name) player.play(name);
  }

  /** The animation plot i plays ('' while hidden). */
  animationOf(index: number): string {
    const player = this.players[index];
    return player && player.node.active ? player.name : '';
  }

  protected season(): number {
    return this.model.house.getSeason();
  }

  protected paint(sprites: readonly SeasonPainter[], level: number, now: boolean): void {
    const season = this.season();
    for (const sprite of sprites) {
      sprite.initBuildInfo(level, season);
      if (now) sprite.updateLevel(level);
    }
  }

  touchStart(event: EventTouch): void {
    const p = event.getLocation();
    this.tap.start(p.x, p.y);
  }

  touchMove(event: EventTouch): void {
    const p = event.getLocation();
    this.tap.move(p.x, p.y);
  }

  touchEnd(event: EventTouch): void {
    const end = event.getLocation();
    this.tap.move(end.x, end.y);
    if (!this.tap.canSelect) return;
    const index = this.tappedPlot(this.tap.origin, end);
    const plot = this.module.getFieldInfo(index);
    if (!plot) return;
    playClick();
    if (plot.state >= PlotState.Empty) openShownPage(this.page, { index });
    else openShownPage('createAgricuPage', { type: this.plotType, index });
  }

  /** Every plot takes a tap: its page, or its purchase page. */
  override takesTap(x: number, y: number): boolean {
    const point = { x, y };
    return !!this.module.getFieldInfo(this.tappedPlot(point, point));
  }

  /** The first node of the list, in order, whose box holds the point. */
  protected hit(nodes: readonly (Node | null)[], point: Point): number {
    return nodes.findIndex((n) => !!n && n.activeInHierarchy && worldBoxHolds(n, point.x, point.y));
  }
}
