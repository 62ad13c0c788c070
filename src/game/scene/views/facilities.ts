// The four facility views and their workers.
import type { Node, Skeleton } from '../../../engine';
import { FACILITIES, FacilityView } from './FacilityView';
import { SkeletonPlayer, loadSkeletonData } from './skeletonPlayers';
import type { ViewHandlers } from '../../logic/viewMessages';

export class House extends FacilityView implements ViewHandlers<'HouseInGame'> {
  readonly kind = FACILITIES.house;

  /**
   * This message carries no level, so the new one is read from the model; the warehouse below is
   * handed its level instead.
   */
  updateHouseCallback(): void {
    this.repaint(this.model.house.getLevel());
  }
}

export class Deposite extends FacilityView implements ViewHandlers<'DepositeInGame'> {
  readonly kind = FACILITIES.deposite;

  updateDepositeCallback(level: number): void {
    this.repaint(level);
  }
}

/** A building with a worker whose animation follows the benches every second. */
abstract class WorkerView extends FacilityView {
  /** the worker's skeleton node */
  role: Skeleton | null = null;
  /**
   * Stays null until objLoad runs, and for good when no role is set, so refresh has to reach it
   * through "?.".
   */
  protected worker: SkeletonPlayer | null = null;
  protected abstract readonly workerSpin: string;

  /**
   * The player is created before refresh so that the first animation is chosen at load, not a
   * second later at the first scheduled tick.
   */
  override objLoad(): void {
    super.objLoad();
    this.worker = this.role ? new SkeletonPlayer(this.role) : null;
    if (this.worker) loadSkeletonData([this.worker], this.workerSpin);
    this.showWorker();
    this.refresh();
  }

  override objEnable(): void {
    super.objEnable();
    this.schedule(this.refresh, 1);
  }

  /**
   * Passes the same method reference that objEnable scheduled, so the benches are polled only
   * while the view is enabled.
   */
  override objDisable(): void {
    super.objDisable();
    this.unschedule(this.refresh);
  }

  /**
   * Level 0 already shows the worker; only a negative level hides it.
   */
  protected showWorker(): void {
    if (this.role) this.role.node.active = this.level() >= 0;
  }

  abstract refresh(): void;

  /** What the worker plays ('' while hidden). */
  get workerAnimation(): string {
    return this.worker && this.worker.node.activeInHierarchy ? this.worker.name : '';
  }
}

export class Kitchen extends WorkerView implements ViewHandlers<'KitchenInGame'> {
  readonly kind = FACILITIES.kitchen;
  protected readonly workerSpin = 'worker/cook';
  /** the chimney smoke, shown while finished dishes wait */
  smoke: Node | null = null;

  updateKitchenCallback(): void {
    this.repaint(this.model.kitchen.getLevel());
    this.showWorker();
  }

  /**
   * Smoke and cook follow separate counts: with one dish done and none cooking, the smoke shows
   * while the cook plays "z_wait".
   */
  refresh(): void {
    const kitchen = this.model.kitchen;
    if (this.smoke) this.smoke.active = kitchen.getDoneFood() > 0;
    this.worker?.play(kitchen.getDoingFood() > 0 ? 'z_cook' : 'z_wait');
  }
}

export class Machine extends WorkerView implements ViewHandlers<'MachineInGame'> {
  readonly kind = FACILITIES.machine;
  protected readonly workerSpin = 'worker/machine';

  /**
   * The worker's visibility is set again here because a new level may cross zero after objLoad
   * first set it.
   */
  updateMachineCallback(level: number): void {
    this.repaint(level);
    this.showWorker();
  }

  refresh(): void {
    this.worker?.play(this.model.machine.getDoingGoods() > 0 ? 'z_work' : 'z_wait');
  }
}

