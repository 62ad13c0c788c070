// The truck depot: the building with its loader and two signs, and the truck that drives
// off and comes back when the model says so. For the 5.5 s of each drive the depot is held,
// so no order can be packed, no truck sent and no takings collected while it drives.
import { Skeleton, type Node } from '../../../engine';
import { ObjBase } from '../../../frame/ObjBase';
import { logic } from '../../logic/logic';
import { TruckState } from '../../logic/states';
import type { TripBack, ViewHandlers } from '../../logic/viewMessages';
import { bus, events, model } from '../../shared/services';
import { fireGuideStep, openShownPage, playClick } from './sceneActions';
import { ownSeasonSprite, type SeasonPainter } from './seasonSprites';
import { SkeletonPlayer, loadSkeletonData, playerOf } from './skeletonPlayers';
import { onTap } from './tapTouches';
import { VehicleDrive } from './vehicleDrive';

export const TRUCK_REST_X = 300;
export const TRUCK_AWAY_X = -1200;
export const TRUCK_GONE_X = 1200;
/** The first placement of the truck waits this long after the view comes up. */
export const TRUCK_PLACE_DELAY = 2;

export const truckAnimation = (level: number, driving: boolean): string => `Che_${level + 1}_${driving ? 'walk' : 'wait'}`;

export class Depot extends ObjBase implements ViewHandlers<'DepotInGame'> {
  /** the loader figure */
  role: Skeleton | null = null;
  rightSpin: Node | null = null;
  coinSpin: Node | null = null;
  buildName = '';

  private model!: logic;
  private sprite: SeasonPainter | null = null;
  private loader: SkeletonPlayer | null = null;
  private truckNode: Node | null = null;
  private truckPlayer: SkeletonPlayer | null = null;
  private droveSinceEnable = false;
  readonly drive = new VehicleDrive(
    () => this.truck(),
    (on) => {
      if (on) this.droveSinceEnable = true;
      this.model.depot.setStopOprate(on);
    },
  );

  override objLoad(): void {
    this.model = model();
    this.buildName = 'DepotInGame';
    if (this.role) {
      this.loader = new SkeletonPlayer(this.role);
      this.loader.play('z_wait_sit');
      loadSkeletonData([this.loader], 'worker/loader');
      this.role.node.active = this.model.depot.getLevel() >= 0;
    }
    this.sprite = ownSeasonSprite(this.node);
    this.sprite?.initBuildInfo(this.model.depot.getLevel(), this.model.house.getSeason());
    this.rightSpin ??= this.node.getChildByName('rightSpin');
    this.coinSpin ??= this.node.getChildByName('coinSpin');
  }

  override start(): void {
    onTap(this.node, this, openDepotPage);
  }

  override objEnable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: this });
    this.droveSinceEnable = false;
    this.refreshSigns();
    this.schedule(this.refreshSigns, 1);
    this.scheduleOnce(this.placeTruckLater, TRUCK_PLACE_DELAY);
  }

  override objDisable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: null });
    this.unschedule(this.refreshSigns);
    this.unschedule(this.placeTruckLater);
    this.drive.stop();
  }

  /** The truck node, a sibling in the building layer, found on first use. */
  truck(): Node | null {
    if (!this.truckNode?.isValid) {
      this.truckNode = this.node.parent?.getChildByName('carSpin') ?? null;
      const skeleton = this.truckNode?.getComponent(Skeleton);
      this.truckPlayer = skeleton ? playerOf(skeleton) : null;
      if (this.truckPlayer) loadSkeletonData([this.truckPlayer], 'car');
    }
    return this.truckNode;
  }

  /** What the truck plays ('' while there is no truck). */
  get truckAnimation(): string {
    this.truck();
    return this.truckPlayer?.name ?? '';
  }

  private placeTruckLater(): void {
    // a drive that began meanwhile places the truck itself
    if (!this.droveSinceEnable) this.setCarState();
  }

  private playTruck(driving: boolean): void {
    this.truck();
    this.truckPlayer?.play(truckAnimation(this.model.depot.getCar().level, driving));
  }

  private showLoader(on: boolean): void {
    if (this.role) this.role.node.active = on;
  }

  /** Puts the truck where the model has it; a drive under way is cut short. */
  setCarState(): void {
    const truck = this.truck();
    if (!truck) return;
    truck.x = this.model.depot.getCar().state === TruckState.Away ? TRUCK_AWAY_X : TRUCK_REST_X;
    this.drive.stop();
    this.playTruck(false);
  }

  refreshSigns(): void {
    const depot = this.model.depot;
    if (this.coinSpin) this.coinSpin.active = depot.getCar().state === TruckState.Back;
    if (this.rightSpin) this.rightSpin.active = depot.hasCanDeliverOrder();
  }

  updateDepotCallback(level: number): void {
    this.sprite?.updateLevel(level);
  }

  updateCarCallback(): void {
    this.setCarState();
  }

  carOutCallback(): void {
    const truck = this.truck();
    if (!truck) return;
    this.showLoader(false);
    truck.x = TRUCK_REST_X;
    this.drive.start(TRUCK_GONE_X, () => {
      truck.x = TRUCK_AWAY_X;
      this.playTruck(false);
    });
    this.playTruck(true);
  }

  carBackCallback(data: TripBack): void {
    if (data.quick) {
      this.showLoader(true);
      this.setCarState();
      return;
    }
    const truck = this.truck();
    if (!truck) return;
    truck.x = TRUCK_AWAY_X;
    this.drive.start(TRUCK_REST_X, () => {
      truck.x = TRUCK_REST_X;
      this.playTruck(false);
      this.showLoader(true);
    });
    this.playTruck(true);
  }
}

/** The depot and the truck open the depot page and tell the guide. */
export function openDepotPage(): void {
  playClick();
  openShownPage('depotPage');
  fireGuideStep();
}
