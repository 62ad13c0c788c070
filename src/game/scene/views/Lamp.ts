// The campsite: six lamp posts, each with its tent, its lamp and its coin sign. While it is up
// it paces the model's campers; a camper who reaches his post is shown in the tent until the
// model ends his stay. A tap on a post opens the lamp page of that post.
import { Skeleton, type Node, type Point, type SkeletonData } from '../../../engine';
import { ObjBase } from '../../../frame/ObjBase';
import type { LamperChange } from '../../../frame/config/eventPayloads';
import { logic } from '../../logic/logic';
import { CamperState } from '../../logic/states';
import type { ViewHandlers } from '../../logic/viewMessages';
import { bus, events, loader } from '../../shared/services';
import { showCoin } from './customerSigns';
import { openShownPage, playClick, worldBoxHolds } from './sceneActions';
import { seasonSpritesIn, type SeasonPainter } from './seasonSprites';
import { CUSTOMER_STEP } from './Stall';
import { onTap } from './tapTouches';

interface Post {
  node: Node;
  role: Skeleton | null;
  coinSpin: Node | null;
  sprites: SeasonPainter[];
  /** the skin the tent waits for; a skin that loads after he left is not put on */
  awaited: string;
}

export class Lamp extends ObjBase implements ViewHandlers<'LampInGame'> {
  buildName = '';
  posts: Post[] = [];

  private model!: logic;

  override objLoad(): void {
    this.model = logic.getInstance();
    this.buildName = 'LampInGame';
    this.posts = this.node.children.map((node) => ({
      node,
      role: node.getChildByName('role')?.getComponent(Skeleton) ?? null,
      coinSpin: node.getChildByName('coinSpin'),
      sprites: seasonSpritesIn(node).slice(0, 2),
      awaited: '',
    }));
    this.paint(false);
  }

  override start(): void {
    onTap(this.node, this, (end) => this.tapAt(end));
  }

  override objEnable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: this });
    bus().register(events().LamperModify, this.lamperModify, this);
    this.schedule(this.updateCustom, CUSTOMER_STEP);
    this.schedule(this.updateTime, 1);
  }

  override objDisable(): void {
    bus().fire(events().SaveImportantNode, { name: this.buildName, node: null });
    bus().remove(events().LamperModify, this);
    this.unschedule(this.updateCustom);
    this.unschedule(this.updateTime);
  }

  /** The post under a world point, -1 beside them all. */
  postAt(x: number, y: number): number {
    return this.posts.findIndex((post) => post.node.activeInHierarchy && worldBoxHolds(post.node, x, y));
  }

  override takesTap(x: number, y: number): boolean {
    return this.postAt(x, y) >= 0;
  }

  private tapAt(end: Point): void {
    const index = this.postAt(end.x, end.y);
    if (index < 0) return;
    playClick();
    openShownPage('lampPage', { index });
  }

  private paint(now: boolean): void {
    const season = this.model.house.getSeason();
    this.posts.forEach((post, i) => {
      const level = this.model.lamp.getLevel(i);
      for (const sprite of post.sprites) sprite.initBuildInfo(level, season, now);
    });
  }

  updateCustom(): void {
    this.model.lamp.updateCustom();
  }

  updateTime(): void {
    const fields = this.model.lamp.getFieldsInfo();
    this.posts.forEach((post, i) => showCoin(post.coinSpin, fields[i]?.profit ?? 0));
  }

  /** Whether the post still has this camper staying (his stay may have ended while he walked). */
  private stillStaying(index: number, lamper: string): boolean {
    const camper = this.model.lamp.getFieldsInfo()[index]?.useInfo;
    return !!camper && camper.state === CamperState.Staying && camper.rolePath === lamper;
  }

  lamperModify(change: LamperChange): void {
    const post = this.posts[change.index];
    const role = post?.role;
    if (!post || !role) return;
    if (change.state === 'out') {
      post.awaited = '';
      role.node.active = false;
      return;
    }
    if (!this.stillStaying(change.index, change.lamper)) return;
    post.awaited = change.lamper;
    loader().readSpin(change.lamper, (_error, data: SkeletonData | null) => {
      if (!data || !role.isValid || post.awaited !== change.lamper) return;
      post.awaited = '';
      role.skeletonData = data;
      role.setAnimation(0, 'z_tent', true);
      role.node.active = true;
    });
  }

  updateLampCallback(): void {
    this.paint(true);
  }
}
