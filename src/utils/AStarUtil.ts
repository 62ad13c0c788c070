/** A point of a path grid: `x` is the row, `y` the column. */
export interface GridPoint {
  x: number;
  y: number;
}

/** A cell turned into a search node. */
export interface SearchNode {
  val: unknown;
  row: number;
  col: number;
  G?: number;
  H?: number;
  F?: number;
  P?: SearchNode;
  D?: number;
}

/** A grid of rows of cell values; a search turns its cells into search nodes in place. */
export type PathGrid = unknown[][];

function manhattan(a: { row: number; col: number }, b: { row: number; col: number }): number {
  return Math.abs(a.row - b.row) + Math.abs(a.col - b.col);
}

function stableSortBy<T>(list: T[], key: (item: T) => number): void {
  const ranked = list.map((item, index) => ({ item, index }));
  ranked.sort((a, b) => key(a.item) - key(b.item) || a.index - b.index);
  ranked.forEach((entry, i) => (list[i] = entry.item));
}

/**
 * A step-counting path search on a grid of rows (4 neighbours). A node is scored once, when it
 * is first seen; ties on F go to the node nearest the current one.
 */
export class AStarUtil {
  private static instance: AStarUtil | null = null;

  static getInstance(): AStarUtil {
    if (!AStarUtil.instance) AStarUtil.instance = new AStarUtil();
    return AStarUtil.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    AStarUtil.instance = null;
  }

  readonly CAN_RUN_FLAG = 0;
  readonly NOT_RUN_FLAG = 1;

  /**
   * The path from the first step after `start` up to and including `goal`, or false. The goal's
   * own cell is never tested, so a blocked goal is reached from a walkable neighbour.
   */
  findway(grid: PathGrid, start: GridPoint, goal: GridPoint): GridPoint[] | false {
    for (let r = 0; r < grid.length; r++) {
      const row = grid[r]!;
      for (let c = 0; c < row.length; c++) row[c] = { val: row[c], row: r, col: c } satisfies SearchNode;
    }
    const startNode: SearchNode = { val: this.CAN_RUN_FLAG, row: start.x, col: start.y, F: 0, G: 0, H: 0 };
    const goalNode: SearchNode = { val: undefined, row: goal.x, col: goal.y };
    const open: SearchNode[] = [];
    const closed: SearchNode[] = [startNode];

    if (manhattan(startNode, goalNode) === 1) {
      goalNode.P = startNode;
      closed.push(goalNode);
    } else {
      let current = startNode;
      for (;;) {
        if (!this.inList(closed, current)) closed.push(current);
        for (const next of this.getRounds(grid, current)) {
          if (next.val !== this.CAN_RUN_FLAG || this.inList(open, next) || this.inList(closed, next)) continue;
          next.G = current.G! + 1;
          next.H = manhattan(next, goalNode);
          next.F = next.G + next.H;
          next.P = current;
          open.push(next);
        }
        if (open.length === 0) return false;
        stableSortBy(open, (n) => n.F!);
        let chosen = open[0]!;
        const ties = open.filter((n) => n.F === chosen.F);
        if (ties.length > 1) {
          for (const n of ties) n.D = manhattan(n, current);
          stableSortBy(ties, (n) => n.D!);
          chosen = ties[0]!;
        }
        current = chosen;
        closed.push(current);
        open.splice(open.indexOf(current), 1);
        if (current.H === 1) {
          goalNode.P = current;
          closed.push(goalNode);
          break;
        }
      }
    }

    const path: GridPoint[] = [];
    for (let node: SearchNode | undefined = closed[closed.length - 1]; node?.P; node = node.P) {
      path.unshift({ x: node.row, y: node.col });
    }
    return path;
  }

  /** The neighbours inside the grid: next row, previous row, previous column, next column. */
  getRounds(grid: PathGrid, node: { row: number; col: number }): SearchNode[] {
    const rows = grid.length;
    const cols = grid[0]?.length ?? 0;
    const around: SearchNode[] = [];
    const at = (r: number, c: number) => grid[r]![c] as SearchNode;
    if (node.row + 1 < rows) around.push(at(node.row + 1, node.col));
    if (node.row - 1 >= 0) around.push(at(node.row - 1, node.col));
    if (node.col - 1 >= 0) around.push(at(node.row, node.col - 1));
    if (node.col + 1 < cols) around.push(at(node.row, node.col + 1));
    return around;
  }

  /** True when the list holds this node or one of the same row and column. */
  inList(list: readonly SearchNode[], node: SearchNode): boolean {
    return list.some((n) => n === node || (n.row === node.row && n.col === node.col));
  }
}
