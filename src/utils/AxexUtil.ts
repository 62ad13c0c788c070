import { Rect, type Node, type Point, type Vec2 } from '../engine';

const ORIGIN = { x: 0, y: 0 };

/** Converts positions between the node spaces of the scene (anchor-relative). */
export class AxexUtil {
  private static instance: AxexUtil | null = null;

  static getInstance(): AxexUtil {
    if (!AxexUtil.instance) AxexUtil.instance = new AxexUtil();
    return AxexUtil.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    AxexUtil.instance = null;
  }

  /** Where the first node's anchor lies in the second node's space; nothing when either is absent. */
  convetOtherNodeSpace(from: Node | null | undefined, to: Node | null | undefined): Vec2 | undefined {
    if (!from || !to) return undefined;
    return to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(ORIGIN));
  }

  convetOtherNodeSpaceAR(from: Node | null | undefined, to: Node | null | undefined): Vec2 | undefined {
    return this.convetOtherNodeSpace(from, to);
  }

  localConvertWorldPoint(node: Node | null | undefined): Vec2 | undefined {
    return node ? node.convertToWorldSpaceAR(ORIGIN) : undefined;
  }

  localConvertWorldPointAR(node: Node | null | undefined): Vec2 | undefined {
    return this.localConvertWorldPoint(node);
  }

  worldConvertLocalPoint(node: Node | null | undefined, world: Point): Vec2 | undefined {
    return node ? node.convertToNodeSpaceAR(world) : undefined;
  }

  worldConvertLocalPointAR(node: Node | null | undefined, world: Point): Vec2 | undefined {
    return this.worldConvertLocalPoint(node, world);
  }

  /** The node's box in world space: centred on its anchor's world position, its own size (scale not applied). */
  nodeWorldBox(node: Node): Rect {
    const centre = node.convertToWorldSpaceAR(ORIGIN);
    return new Rect(centre.x - node.width / 2, centre.y - node.height / 2, node.width, node.height);
  }
}
