// The harbour with its cargo ship and the fishing boat of the catch adventure. Each boat
// sails out and home when the model says so; while it sails, its hold keeps the player
// from loading the ship (cargo) or starting an adventure (fishing boat).
import { Skeleton, type Node } from '../../../engine';
import { ObjBase } from '../../../frame/ObjBase';
import { logic } from '../../logic/logic';
import { ShipState, TripState } from '../../logic/states';
import type { TripBack, ViewHandlers } from '../../logic/viewMessages';
import { holdTrip } from '../role/tripHolds';
import { bus, events, model } from '../../shared/services';
import { seasonSpritesIn, type SeasonPainter } from './seasonSprites';
import { SkeletonPlayer, loadSkeletonData } from './skeletonPlayers';
import { openHarbourPage } from './Ship';
import { onTap } from './tapTouches';
import { VehicleDrive } from './vehicleDrive';

export const CARGO_REST_X = 450;
/** The cargo ship comes home to here, and is put at its rest half a second later. */
export const CARGO_HOME_X = 400;
export const FISH_REST_X = 360;
export const SEA_X = 1200;

export type BoatWay = 'T' | 'Q' | 'H';

/** "HC_" or "YC_", the number of the boat's level (two levels a look) and the way it sails. */
export function boatAnimation(prefix: 'HC' | 'YC', level: number, way: BoatWay): string {
  return `${prefix}_${Math.floor(level / 2) + 1}_${way}`;
}

class Boat {
  readonly player: SkeletonPlayer | null;

  constructor(readonly node: Node | null, readonly prefix: 'HC' | 'YC', spin: string) {
    const skeleton = node?.getComponent(Skeleton);
    this.player = skeleton ? new SkeletonPlayer(skeleton) : null;
    if (this.player) loadSkeletonData([this.player], spin);
  }

  show(on: boolean): void {
    if (!this.node) return;
    this.node.active = on;
    this.node.opacity = 255;
  }

  /** Out of sight, yet active: a trip it makes keeps its time. */
  conceal(): void {
    if (!this.node) return;
    this.node.active = true;
    this.node.opacity = 0;
  }

  get seen(): boolean {
    return !!this.node?.activeInHierarchy && this.node.opacity > 0;
  }

  at(x: number): void {
    if (this.node) this.node.x = x;
  }

  play(level: number, way: BoatWay): void {
    this.player?.play(boatAnimation(this.prefix, level, way));
  }
}

export class Harbour extends ObjBase implements ViewHandlers<'HarbourInGame'> {
  buildName = '';

  private model!: logic;
  private sprites: SeasonPainter[] = [];
  private cargo!: Boat;
  private fish!: Boat;
  readonly cargoDrive = new VehicleDrive(
    () => this.cargo.node,
    (on) => this.model.harbour.setStopOprate(on),
  );
  readonly fishDrive: VehicleDrive = new VehicleDrive(
    () => this.fish.node,
    (on) => holdTrip(this.model.outdoor, 'adventure', this.fishDrive, on),
  );

  override objLoad(): void {
    this.model = model();
    this.buildName = 'HarbourInGame';
    this.sprites = seasonSpritesIn(this.node);
    this.paint(false);
    this.cargo = new Boat(this.node.getChildByName('cargoBoat'), 'HC', 'boat/cargo');
    this.fish = new Boat(this.node.getChildByName('fishBoat'), 'YC', 'boat/fish');
  }

  override start(): void {
    onTap(this.node, this, openHarbourPage);
  }

  override objEnable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: this });
    this.setCargoBoat();
    this.setFishBoat();
  }

  override objDisable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: null });
    this.cargoDrive.stop();
    this.fishDrive.stop();
  }

  private harbourLevel(): number {
    return this.model.harbour.getLevel();
  }

  private paint(now: boolean): void {
    const level = Math.floor(this.harbourLevel() / 2);
    const season = this.model.house.getSeason();
    for (const sprite of this.sprites) sprite.initBuildInfo(level, season, now);
  }

  /** What a boat plays ('' while it is hidden), for tests and the debug bridge. */
  boatAnimation(which: 'cargo' | 'fish'): string {
    const boat = which === 'cargo' ? this.cargo : this.fish;
    return boat.seen ? (boat.player?.name ?? '') : '';
  }

  // ---- the cargo ship ----

  /** The ship's state and the harbour level (-1 while it is not built). */
  private ship(): { level: number; state: number } {
    const ship = this.model.harbour.getCargoBoatInfo();
    return { level: ship.level ?? this.harbourLevel(), state: ship.state };
  }

  setCargoBoat(): void {
    const ship = this.ship();
    this.cargoDrive.stop();
    if (ship.level < 0 || ship.state !== ShipState.InPort) {
      this.cargo.show(false);
      return;
    }
    this.cargo.show(true);
    this.cargo.at(CARGO_REST_X);
    this.cargo.play(ship.level, 'T');
  }

  cargoBoatOutCallback(): void {
    const ship = this.ship();
    if (ship.level < 0) {
      this.cargo.show(false);
      return;
    }
    this.cargo.show(true);
    this.cargo.play(ship.level, 'Q');
    this.cargo.at(CARGO_REST_X);
    this.cargoDrive.start(SEA_X, () => this.cargo.show(false));
  }

  cargoBoatBackCallback(data: TripBack): void {
    const ship = this.ship();
    if (ship.level < 0 || ship.state !== ShipState.InPort) {
      this.cargo.show(false);
      return;
    }
    this.cargo.show(true);
    if (data.quick) {
      this.setCargoBoat();
      return;
    }
    this.cargo.play(ship.level, 'H');
    this.cargo.at(SEA_X);
    this.cargoDrive.start(CARGO_HOME_X, () => this.setCargoBoat());
  }

  // ---- the fishing boat ----

  /** With the harbour not built the fishing boat stays out of sight, on its trips too. */
  private showFishBoat(): void {
    if (this.harbourLevel() >= 0) this.fish.show(true);
    else this.fish.conceal();
  }

  setFishBoat(): void {
    const boat = this.model.outdoor.getFishBoatInfo();
    this.fishDrive.stop();
    if (boat.level < 0 || boat.state === TripState.Out) {
      this.fish.show(false);
      return;
    }
    this.showFishBoat();
    this.fish.at(FISH_REST_X);
    this.fish.play(boat.level, 'T');
  }

  fishBoatOutCallback(): void {
    const boat = this.model.outdoor.getFishBoatInfo();
    if (boat.level < 0) {
      this.fish.show(false);
      return;
    }
    this.showFishBoat();
    this.fish.at(FISH_REST_X);
    this.fish.play(boat.level, 'Q');
    // out at sea it waits where the trip left it, until the next placement
    this.fishDrive.start(SEA_X, () => {});
  }

  fishBoatBackCallback(data: TripBack): void {
    const boat = this.model.outdoor.getFishBoatInfo();
    if (boat.level < 0 || boat.state === TripState.Out) {
      this.fish.show(false);
      return;
    }
    this.showFishBoat();
    if (data.quick) {
      this.setFishBoat();
      return;
    }
    this.fish.play(boat.level, 'H');
    this.fish.at(SEA_X);
    this.fishDrive.start(FISH_REST_X, () => this.setFishBoat());
  }

  updateFishBoatCallback(): void {
    this.setFishBoat();
  }

  updateHarbourCallback(): void {
    this.paint(true);
    this.setCargoBoat();
    this.setFishBoat();
  }
}
