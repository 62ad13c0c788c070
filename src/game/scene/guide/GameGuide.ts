// The beginner's guide ("Canvas/GameGuide"): it darkens the screen but for a window over
// the control the current step asks for, points at it with a hand, or talks in a dialog.
// A guided control reports `GuideStep` once what it was asked for has happened; each
// report moves the guide on one step. The guide shows only until a new player first gets
// past step 0: the saved flag is set then, and a guide found with it set goes at once.
import {
  CallFunc,
  Component,
  Delay,
  Label,
  MoveTo,
  NodeEvent,
  Repeat,
  Sequence,
  type Node,
  type Point,
} from '../../../engine';
import { Global } from '../../../frame/Global';
import { guideList } from '../../../config/separate/words/guide';
import { bus, events, farmModel, words } from '../../shared/services';
import { guideSteps, type ClickStep, type GuideHint, type GuideStepRecord } from './guideSteps';

/** The pause before a step shows: a page opened by the step before comes up first. */
export const STEP_DELAY = 0.2;
/** The step where a seed is dragged from the board across the fields. */
export const SOWING_STEP = 6;
/** A moving target is followed until it has kept still this many frames. */
const STILL_FRAMES = 10;
const FIELDS = 'GameCT/map/build/bud_land/fields';

export class GameGuide extends Component {
  dialog: Node | null = null;
  talk: Label | null = null;
  /** the dialog's button, where the hand points during a talk step */
  dialogButton: Node | null = null;
  hand: Node | null = null;
  hole: Node | null = null;
  mask: Node | null = null;
  extraNode: Node | null = null;

  steps: GuideStepRecord[] = [];
  index = 0;
  /** touches inside the window go through to the control below */
  clickPass = false;
  /** the step's target, followed each frame until it keeps still */
  private following: Node | null = null;
  private lastBox = { x: NaN, y: NaN, w: NaN, h: NaN };
  private stillFrames = 0;
  private readonly passesAt = (x: number, y: number): boolean => this.insideHole(x, y);

  override onLoad(): void {
    const model = farmModel();
    if (!model || model.house.getGameGuideState()) {
      this.node.removeFromParent();
      return;
    }
    const lines = (words().guideList as readonly { info: string }[] | undefined) ?? guideList;
    this.steps = guideSteps(lines);
    this.index = 0;
  }

  override start(): void {
    this.enterStep();
  }

  override onEnable(): void {
    Global.casualStory.setData('GameGuideState', true);
    const mask = this.mask;
    if (mask) {
      mask.on(NodeEvent.TOUCH_START, this.maskTouchStart, this);
      mask.on(NodeEvent.TOUCH_END, this.maskTouchEnd, this);
      mask.on(NodeEvent.TOUCH_CANCEL, this.maskTouchEnd, this);
      mask.touchPassesAt = this.passesAt;
    }
    bus().register(events().GuideStep, this.guideStep, this);
  }

  override onDisable(): void {
    Global.casualStory.setData('GameGuideState', false);
    this.mask?.targetOff(this);
    if (this.mask) this.mask.touchPassesAt = null;
    bus().remove(events().GuideStep, this);
    this.unscheduleAllCallbacks();
  }

  /** One step on: every report counts, whoever sends it. */
  guideStep(): void {
    this.hideHints();
    this.hole?.setContentSize(0, 0);
    if (this.hand) this.hand.active = false;
    this.following = null;
    this.index += 1;
    if (this.index >= this.steps.length) this.endGuide();
    else this.enterStep();
    this.saveFlag();
  }

  /** The dialog's button: moves a talk step on; during a click step it does nothing. */
  dialogBtn(): void {
    if (this.steps[this.index]?.type === 'talk') this.guideStep();
  }

  get currentStep(): GuideStepRecord | undefined {
    return this.steps[this.index];
  }

  private saveFlag(): void {
    const house = farmModel()?.house;
    if (house && !house.getGameGuideState() && this.index > 0) house.setGameGuideState(true);
  }

  /** The guide goes for good; with it the map, the bird and the HUD's prompt are free. */
  private endGuide(): void {
    this.following = null;
    this.saveFlagAnyway();
    this.node.removeFromParent();
  }

  private saveFlagAnyway(): void {
    const house = farmModel()?.house;
    if (house && !house.getGameGuideState()) house.setGameGuideState(true);
  }

  private enterStep(): void {
    Global.sdk.postEvent2('guide_step', this.index);
    if (this.index !== SOWING_STEP) this.showHole(true);
    this.clickPass = false;
    this.following = null;
    this.unschedule(this.showStep);
    this.scheduleOnce(this.showStep, STEP_DELAY);
  }

  private showStep(): void {
    const step = this.currentStep;
    if (!step) return;
    if (step.type === 'click') {
      if (this.dialog) this.dialog.active = false;
      if (this.hand) this.hand.active = true;
      const target = this.findTarget(step);
      if (!target) {
        this.endGuide();
        return;
      }
      this.following = target;
      this.stillFrames = 0;
      this.lastBox = { x: NaN, y: NaN, w: NaN, h: NaN };
      this.placeOn(target, step);
      this.clickPass = true;
    } else {
      if (this.talk) this.talk.string = step.info;
      if (this.dialog) this.dialog.active = true;
      if (this.hand) this.hand.active = true;
      const at = this.guidePoint(this.dialogButton ?? this.dialog);
      this.hole?.setContentSize(0, 0);
      this.hole?.setPosition(at.x, at.y);
      this.pointHandAt(at, true);
    }
    this.showHint(step.type === 'click' ? step.extraNode?.name : undefined);
  }

  override update(): void {
    const target = this.following;
    const step = this.currentStep;
    if (!target || step?.type !== 'click') return;
    if (!target.isValid) {
      this.following = null;
      return;
    }
    // a page sliding in or a list filling row by row moves the target after it was found
    if (this.placeOn(target, step)) this.stillFrames = 0;
    else if (++this.stillFrames >= STILL_FRAMES) this.following = null;
  }

  private findTarget(step: ClickStep): Node | null {
    const canvas = this.node.parent;
    const node = canvas?.find(step.url) ?? null;
    if (!node || !step.group) return node;
    return node.children[step.index] ?? null;
  }

  /** Puts the window and the hand over the target; true when they moved. */
  private placeOn(target: Node, step: ClickStep): boolean {
    const box = target.getBoundingBoxToWorld();
    const centre = this.node.convertToNodeSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    const scale = step.scale ?? 1;
    const w = box.width * (step.widthScale ?? 1) * scale;
    const h = box.height * scale;
    const x = centre.x + step.xDiff;
    const y = centre.y + step.yDiff;
    const last = this.lastBox;
    if (last.x === x && last.y === y && last.w === w && last.h === h) return false;
    this.lastBox = { x, y, w, h };
    this.hole?.setPosition(x, y);
    this.hole?.setContentSize(w, h);
    this.pointHandAt({ x, y });
    return true;
  }

  /** The hand's fingertip on the point: from below, or from above near the bottom edge. */
  private pointHandAt(at: Point, fromBelow = false): void {
    const hand = this.hand;
    if (!hand) return;
    hand.setPosition(at.x, at.y);
    hand.angle = !fromBelow && at.y < -this.node.height / 2 + 420 ? 180 : 0;
  }

  private guidePoint(node: Node | null): Point {
    if (!node) return { x: 0, y: 0 };
    const box = node.getBoundingBoxToWorld();
    return this.node.convertToNodeSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }

  /** A world point inside the window, while touches may pass. */
  insideHole(worldX: number, worldY: number): boolean {
    const hole = this.hole;
    if (!this.clickPass || !hole?.activeInHierarchy) return false;
    const p = this.node.convertToNodeSpaceAR({ x: worldX, y: worldY });
    return Math.abs(p.x - hole.x) <= hole.width / 2 && Math.abs(p.y - hole.y) <= hole.height / 2;
  }

  private maskTouchStart(): void {
    if (this.index !== SOWING_STEP) return;
    // the player drags the seed across the fields: lift the darkening and the hint
    this.showHole(false);
    this.hint('loadPlant', false);
  }

  private maskTouchEnd(): void {
    if (this.index !== SOWING_STEP) return;
    this.showHole(true);
    this.hint('loadPlant', true);
  }

  private showHole(on: boolean): void {
    if (this.hole) this.hole.active = on;
  }

  // ---- hints ----

  private hint(name: GuideHint, on: boolean): void {
    const node = this.extraNode?.getChildByName(name);
    if (node) node.active = on;
  }

  private hideHints(): void {
    const group = this.extraNode;
    if (!group) return;
    for (const child of group.children) {
      child.active = false;
      child.children.forEach((c) => c.stopAllActions());
    }
    group.active = false;
  }

  private showHint(name: GuideHint | undefined): void {
    const group = this.extraNode;
    if (!group) return;
    if (!name) {
      this.hideHints();
      return;
    }
    group.active = true;
    for (const child of group.children) child.active = child.name === name;
    if (this.hand) this.hand.active = false;
    const mover = group.getChildByName(name)?.children[0];
    if (!mover) return;
    const fields = [0, 1, 2, 3].map((i) => this.guidePoint(this.node.parent?.find(`${FIELDS}/${i}`) ?? null));
    const from = name === 'loadPlant' ? { x: this.hole?.x ?? 0, y: this.hole?.y ?? 0 } : fields[0]!;
    const path = name === 'loadPlant' ? [fields[1]!, fields[2]!, fields[3]!] : [fields[1]!, fields[2]!, fields[3]!];
    mover.stopAllActions();
    mover.setPosition(from.x, from.y);
    mover.runAction(
      new Repeat({
        action: new Sequence(
          new CallFunc(() => mover.setPosition(from.x, from.y)),
          new Delay({ duration: 0.3 }),
          ...path.map((to, i) => new MoveTo({ to, duration: i === 0 ? 0.8 : 0.45 })),
          new Delay({ duration: 0.5 }),
        ),
        times: Infinity,
      }),
    );
  }
}
