// The house, the kitchen, the workshop and the warehouse: each shows its building at the
// picture level of its own level and season, opens its page on a tap and repaints when
// the model says it was upgraded. The kitchen and the workshop also show their worker.
import { NodeEvent, type EventTouch } from '../../../engine';
import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { Global } from '../../../frame/Global';
import { ObjBase } from '../../../frame/ObjBase';
import { logic } from '../../logic/logic';
import { fireGuideStep, openShownPage, playClick, TapTracker } from './sceneActions';
import { ownSeasonSprite, seasonSpritesIn, type SeasonPainter } from './seasonSprites';
import { model } from '../../shared/services';

export type FacilityKey = 'house' | 'kitchen' | 'machine' | 'deposite';

export interface FacilityKind {
  key: FacilityKey;
  viewName: 'HouseInGame' | 'KitchenInGame' | 'MachineInGame' | 'DepositeInGame';
  /** building levels per picture level */
  perPicture: number;
  /** every sprite of the building's subtree follows the level, not only its own */
  wholeSubtree: boolean;
  guideStep: boolean;
  /** the page a tap opens at this level; null: the tap is ignored */
  page(level: number): { name: string; msg?: unknown } | null;
}

const LAST_HOUSE_LEVEL = BuildsConfig.house.length - 1;

export const FACILITIES: Readonly<Record<FacilityKey, FacilityKind>> = {
  house: {
    key: 'house',
    viewName: 'HouseInGame',
    perPicture: 3,
    wholeSubtree: false,
    guideStep: true,
    page: (level) => (level < LAST_HOUSE_LEVEL ? { name: 'housePage' } : null),
  },
  kitchen: {
    key: 'kitchen',
    viewName: 'KitchenInGame',
    perPicture: 3,
    wholeSubtree: true,
    guideStep: true,
    page: () => ({ name: 'kitchenPage', msg: { foodType: 'baking', foodIndex: 0 } }),
  },
  machine: {
    key: 'machine',
    viewName: 'MachineInGame',
    perPicture: 3,
    wholeSubtree: false,
    guideStep: false,
    page: (level) =>
      level < 0
        ? { name: 'createBuildPage', msg: { type: 'machine' } }
        : { name: 'machinePage', msg: { industrialType: 'material', industrialIndex: 0 } },
  },
  deposite: {
    key: 'deposite',
    viewName: 'DepositeInGame',
    perPicture: 5,
    wholeSubtree: false,
    guideStep: true,
    page: () => ({ name: 'depositePage' }),
  },
};

/** The picture of a level: a building not yet built (-1) stays -1. */
export function pictureLevel(level: number, perPicture: number): number {
  return level < 0 ? -1 : Math.floor(level / perPicture);
}

export abstract class FacilityView extends ObjBase {
  abstract readonly kind: FacilityKind;
  buildName = '';

  protected model!: logic;
  protected sprites: SeasonPainter[] = [];
  private readonly tap = new TapTracker();

  protected level(): number {
    return this.model[this.kind.key].getLevel();
  }

  override objLoad(): void {
    this.model = model();
    this.buildName = this.kind.viewName;
    const own = ownSeasonSprite(this.node);
    this.sprites = this.kind.wholeSubtree || !own ? seasonSpritesIn(this.node) : [own];
    const picture = pictureLevel(this.level(), this.kind.perPicture);
    const season = this.model.house.getSeason();
    for (const sprite of this.sprites) sprite.initBuildInfo(picture, season);
  }

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.touchEnd, this);
  }

  override objEnable(): void {
    Global.listenCenter.fire(Global.eventConfig.SaveImportantNode, { name: this.buildName, node: this });
  }

  override objDisable(): void {
    Global.listenCenter.fire(Global.eventConfig.SaveImportantNode, { name: this.buildName, node: null });
  }

  /** Repaints at a level's picture (also when the picture stays the same). */
  protected repaint(level: number): void {
    const picture = pictureLevel(level, this.kind.perPicture);
    for (const sprite of this.sprites) sprite.updateLevel(picture);
  }

  /** The building takes a tap while it has a page at its level. */
  override takesTap(): boolean {
    return !!this.kind.page(this.level());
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
    const p = event.getLocation();
    this.tap.move(p.x, p.y);
    if (!this.tap.canSelect) return;
    this.tap.canSelect = false;
    const page = this.kind.page(this.level());
    if (!page) return;
    playClick();
    openShownPage(page.name, page.msg);
    if (this.kind.guideStep) fireGuideStep();
  }
}
