// The named routes of the walking figures, read once from the dot nodes placed in the scene.
// A route is a list of points in the dots node's space, each the position of one dot.
import { Component, type Node, type Point } from '../../../engine';

export type RouteName = 'adventrue' | 'mine' | 'shoper' | 'lamper' | 'tramer';

const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/** The dots of each route, in walking order. */
export const ROUTE_DOTS: Readonly<Record<RouteName, readonly string[]>> = {
  adventrue: ['dot_-1', 'dot_0', 'dot_1', 'dot_2'],
  mine: ['dot_-2', 'dot_0', 'dot_1', 'dot_2'],
  shoper: ['dot_2', 'dot_3'],
  // two gates, then one dot per lamp post: post i is point i + 2
  lamper: ['lamp_-2', 'lamp_-1', ...range('lamp_', 0, 5)],
  tramer: range('tram_', 0, 6),
};

/** The diners' four paths; paths 0 and 1 come in at the top of the square, 2 and 3 at the bottom. */
export const DINER_DOTS: readonly (readonly string[])[] = [
  range('holiday_', 8, 11),
  range('holiday_', 12, 15),
  range('holiday_', 0, 3),
  range('holiday_', 4, 7),
];

export class RouteDots extends Component {
  /** the node whose children are the dots; this node itself unless set */
  dotsNode: Node | null = null;
  /** a route whose dots are not all in the scene is null: no figure walks it */
  routes: Record<RouteName, Point[] | null> = { adventrue: null, mine: null, shoper: null, lamper: null, tramer: null };
  diner: (Point[] | null)[] = [];
  /** in the table of routes, never walked */
  readonly squareRightRoute: Point[] = [];
  readonly squareLeftRoute: Point[] = [];

  override onLoad(): void {
    const dots = this.dotsNode ?? this.node;
    this.dotsNode = dots;
    const read = (names: readonly string[]): Point[] | null => {
      const points: Point[] = [];
      for (const name of names) {
        const dot = dots.getChildByName(name);
        if (!dot) return null;
        points.push({ x: dot.x, y: dot.y });
      }
      return points;
    };
    for (const name of Object.keys(ROUTE_DOTS) as RouteName[]) this.routes[name] = read(ROUTE_DOTS[name]);
    this.diner = DINER_DOTS.map(read);
  }

  /** A copy of a route, null when it is not in the scene. */
  route(name: RouteName): Point[] | null {
    return this.routes[name]?.map((p) => ({ x: p.x, y: p.y })) ?? null;
  }

  /** A copy of the diners' paths; a path not in the scene is null. */
  dinerPaths(): (Point[] | null)[] {
    return this.diner.map((path) => path?.map((p) => ({ x: p.x, y: p.y })) ?? null);
  }
}
