// The campsite: six posts, each of which may own several of ten lamp kinds and
// light one. A lit post draws campers, who stay for the kind's stay time and
// leave its earning in the post's purse. While the game is closed each lit
// post earns once a minute, for at most four hours, into the offline purse.

import { BuildsConfig } from '../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../config/separate/NormConfig';
import type { BuildModule } from '../BuildModule';
import type { logic } from '../logic';
import type { LampPost, LampRecord, SaveMap } from '../records';
import type { RoleRequest } from '../types';
import { canBuy, field, isIndex, pointOf, videoFactor } from './tradeSupport';
import { CamperState, OwnState } from '../states';

/** Seconds between two campers asked for by the lamp view's clock. */
const CAMPER_CYCLE = 5;
/** Camper figures are "custom/kr_1" to "custom/kr_33", in turn. */
const CAMPER_FIGURES = 33;
/** Offline earning counts at most four hours. */
const MAX_OFFLINE_MINUTES = 240;

export class lamp implements BuildModule {
  readonly name = 'lamp';
  private readonly record: LampRecord;
  /** seconds counted towards the next camper */
  customTime = 0;
  /** number of the next camper figure */
  customIndex = 1;

  constructor(
    protected readonly userInfo: SaveMap,
    protected readonly root: logic,
  ) {
    this.record = userInfo.lamp;
  }

  init(): void {
    this.customTime = 0;
    this.customIndex = 1;
  }

  /**
   * Offline earning of every lit post, measured on the game clock like every
   * other time of the save.
   */
  load(): void {
    const now = this.root.getSysTime();
    const reports: { minutes: number; cash: number }[] = [];
    let changed = false;
    for (const post of this.record.fields) {
      const kind = BuildsConfig.lamp[litKind(post)];
      if (!kind) continue;
      if (typeof post.leaveTime !== 'number' || !Number.isFinite(post.leaveTime)) {
        post.leaveTime = now + NormConfig.offLineTime;
        changed = true;
        continue;
      }
      const elapsed = now - post.leaveTime;
      // Every post's leave time is written in the same game second: none would earn.
      if (elapsed <= 0) break;
      const minutes = Math.min(MAX_OFFLINE_MINUTES, Math.floor(Math.floor(elapsed / 1000) / 60));
      if (minutes > 0) reports.push({ minutes, cash: kind.earning * minutes });
    }
    if (reports.length > 0) {
      // The time now settled is not paid a second time by a start that never runs a game second.
      for (const post of this.record.fields) post.leaveTime = now + NormConfig.offLineTime;
      changed = true;
    }
    if (changed) this.root.flagAndFlush(this.record);
    for (const report of reports) this.root.house.addOffLineProfit(report.minutes, report.cash);
  }

  update(_seconds: number): void {
    const now = this.root.getSysTime();
    this.record.fields.forEach((post, index) => {
      post.leaveTime = now + NormConfig.offLineTime;
      const kind = BuildsConfig.lamp[litKind(post)];
      const camper = post.useInfo;
      if (!kind || camper.state === CamperState.Free || camper.endTime > now) return;
      this.root.host.emit('CreateRole', {
        type: 'lamper',
        state: 'out',
        lamp: index,
        rolePath: camper.rolePath,
      } satisfies RoleRequest);
      camper.state = CamperState.Free;
      camper.currentTime = 0;
      this.addProfit({ index, profit: kind.earning });
    });
    this.root.flag(this.record);
  }

  getFieldsInfo(): LampPost[] {
    return this.record.fields;
  }

  /** The lit lamp kind of a post, -1 when none. */
  getLevel(index?: unknown): number {
    const post = this.postAt(index);
    return post ? litKind(post) : -1;
  }

  /** Posts that own or light at least one lamp kind. */
  getLampNum(): number {
    return this.record.fields.filter((post) => post.state.some((state) => state >= OwnState.Owned)).length;
  }

  lampCanUse(request: unknown): boolean {
    const kind = this.kindAt(field(request, 'level'));
    return kind !== undefined && this.root.house.getLevel() >= kind.unlock_level;
  }

  /** Buys a lamp kind for a post; one already owned costs nothing and changes nothing. */
  buyLamp(request: unknown): boolean {
    const post = this.postAt(field(request, 'index'));
    const level = field(request, 'level');
    const kind = this.kindAt(level);
    if (!post || kind === undefined || typeof level !== 'number' || post.state[level] !== OwnState.NotOwned) return false;
    if (!canBuy(this.root, kind)) return false;
    this.root.house.useRes({ cash: kind.price });
    post.state[level] = OwnState.Owned;
    this.root.flag(this.record);
    this.root.sendMsg('LampInGame', { event: 'updateLampCallback', data: BuildsConfig.lamp });
    this.root.plusMainTask();
    this.root.host.analytics('camping_count', this.getLampNum());
    return true;
  }

  /** Lights a bought kind on a post; the camper staying there stays. */
  useLamp(request: unknown): boolean {
    const post = this.postAt(field(request, 'index'));
    const level = field(request, 'level');
    if (!post || this.kindAt(level) === undefined || typeof level !== 'number' || post.state[level] !== OwnState.Owned) return false;
    const lit = litKind(post);
    if (lit >= 0) post.state[lit] = OwnState.Owned;
    post.state[level] = OwnState.InUse;
    this.root.flag(this.record);
    this.root.sendMsg('LampInGame', { event: 'updateLampCallback', data: BuildsConfig.lamp });
    return true;
  }

  /** Adds a camper's earning to a post and counts the camper. */
  addProfit(request: unknown): boolean {
    const post = this.postAt(field(request, 'index'));
    const profit = field(request, 'profit');
    if (!post || typeof profit !== 'number' || !Number.isFinite(profit) || profit < 0) return false;
    post.profit += profit;
    this.root.flag(this.record);
    this.root.plusDayTask({ code: 'DT_LampCustomCount', num: 1 });
    this.root.plusBrunchTask({ code: 'BT_LampCustomerCount', num: 1 });
    this.root.plusAchieve({ code: 'AT_LampCustomerCount', num: 1 });
    return true;
  }

  collectProfit(request: unknown): boolean {
    const post = this.postAt(field(request, 'index'));
    if (!post) return false;
    this.root.house.addRes({ cash: post.profit }, videoFactor(field(request, 'adv')), pointOf(request));
    post.profit = 0;
    this.root.flag(this.record);
    return true;
  }

  /** Called by the lamp view every 0.5 s: every 5 s a camper is sent to a free lit post. */
  updateCustom(): void {
    const lit = this.record.fields.filter((post) => litKind(post) >= 0);
    if (lit.length === 0) return;
    this.customTime += 0.5;
    if (this.customTime < CAMPER_CYCLE) return;
    this.customTime = 0;
    const free = this.record.fields
      .map((post, index) => ({ post, index }))
      .filter(({ post }) => litKind(post) >= 0 && post.useInfo.state !== CamperState.Staying);
    if (free.length === 0) {
      this.root.host.emit('CreateRole', { type: 'lamper', state: 'go', lamp: -1 } satisfies RoleRequest);
      return;
    }
    const chosen = free[Math.floor(1000 * this.root.host.random()) % free.length];
    if (!chosen) return;
    const kind = BuildsConfig.lamp[litKind(chosen.post)];
    const rolePath = `custom/kr_${this.customIndex}`;
    const camper = chosen.post.useInfo;
    camper.endTime = this.root.getSysTime() + 1000 * (kind?.duration ?? 0);
    camper.state = CamperState.Staying;
    camper.rolePath = rolePath;
    this.customIndex = this.customIndex >= CAMPER_FIGURES ? 1 : this.customIndex + 1;
    this.root.flag(this.record);
    this.root.host.emit('CreateRole', {
      type: 'lamper',
      state: 'go',
      lamp: chosen.index,
      rolePath,
    } satisfies RoleRequest);
  }

  // ---- inside ----

  private postAt(index: unknown): LampPost | undefined {
    return isIndex(index, this.record.fields.length) ? this.record.fields[index] : undefined;
  }

  private kindAt(level: unknown) {
    return isIndex(level, BuildsConfig.lamp.length) ? BuildsConfig.lamp[level] : undefined;
  }
}

/** The lit kind of a post, -1 when none. */
function litKind(post: LampPost): number {
  return post.state.indexOf(OwnState.InUse);
}
