/*
 * Checks the grid search on hand-drawn maps with exact expected paths, then on random open grids
 * where only the path's shape and length are tested. In the points, x is the row and y the column.
 * A path leaves out the start and ends with the goal, and false means the goal cannot be reached.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { AStarUtil } from '../AStarUtil';

/** Rows of "." (walkable) and "#" (blocked). */
function grid(...rows: string[]): number[][] {
  // Cells are read as grid[row][column], so the text ".#" becomes the row [0, 1].
  return rows.map((row) => [...row].map((ch) => (ch === '#' ? 1 : 0)));
}

describe('AStarUtil.findway', () => {
  // The cases share one finder, so a search must not be disturbed by what an earlier one left
  // behind.
  const astar = new AStarUtil();

  it.each([
    { name: 'side by side, even when both are blocked', g: grid('##', '##'), from: { x: 0, y: 0 }, to: { x: 0, y: 1 }, path: [{ x: 0, y: 1 }] },
    { name: 'start equal to goal goes out and back', g: grid('...', '...', '...'), from: { x: 1, y: 1 }, to: { x: 1, y: 1 }, path: [{ x: 2, y: 1 }, { x: 1, y: 1 }] },
    { name: 'a straight corridor', g: grid('.....'), from: { x: 0, y: 0 }, to: { x: 0, y: 4 }, path: [{ x: 0, y: 1 }, { x: 0, y: 2 }, { x: 0, y: 3 }, { x: 0, y: 4 }] },
    { name: 'a blocked goal reached from a walkable neighbour', g: grid('...', '..#'), from: { x: 0, y: 0 }, to: { x: 1, y: 2 }, path: [{ x: 1, y: 0 }, { x: 1, y: 1 }, { x: 1, y: 2 }] },
    { name: 'around a wall', g: grid('.#.', '.#.', '...'), from: { x: 0, y: 0 }, to: { x: 0, y: 2 }, path: [{ x: 1, y: 0 }, { x: 2, y: 0 }, { x: 2, y: 1 }, { x: 2, y: 2 }, { x: 1, y: 2 }, { x: 0, y: 2 }] },
  ])('$name', ({ g, from, to, path }) => {
    expect(astar.findway(g, from, to)).toEqual(path);
  });

  it.each([
    ['a goal walled in on all four sides', grid('.....', '..#..', '.#.#.', '..#..'), { x: 0, y: 0 }, { x: 2, y: 2 }],
    ['a start with no way out', grid('.#...', '#....'), { x: 0, y: 0 }, { x: 1, y: 4 }],
  ])('%s gives false', (_name, g, from, to) => {
    expect(astar.findway(g, from, to)).toBe(false);
  });

  // This order settles ties between equally good steps: the out-and-back case above moves to (2,
  // 1), the next row, first.
  it('lists neighbours as next row, previous row, previous column, next column', () => {
    const g = grid('...', '...', '...');
    astar.findway(g, { x: 0, y: 0 }, { x: 0, y: 1 });
    expect(astar.getRounds(g, { row: 1, col: 1 }).map((n) => [n.row, n.col])).toEqual([[2, 1], [0, 1], [1, 0], [1, 2]]);
    // In a corner the neighbours outside the grid are left out, and the remaining ones keep their
    // order.
    expect(astar.getRounds(g, { row: 0, col: 0 }).map((n) => [n.row, n.col])).toEqual([[1, 0], [0, 1]]);
  });

  it('on an open grid walks straight to the goal in unit steps', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 8 }),
        fc.integer({ min: 2, max: 8 }),
        fc.nat(),
        fc.nat(),
        (rows, cols, a, b) => {
          const g = Array.from({ length: rows }, () => Array<number>(cols).fill(0));
          // Folds one random number into a valid cell: with 3 rows, 4 columns and a = 7, x is 1
          // and y is 2.
          const from = { x: a % rows, y: Math.floor(a / rows) % cols };
          const to = { x: b % rows, y: Math.floor(b / rows) % cols };
          const path = astar.findway(g, from, to);
          if (path === false) return false;
          let prev = from;
          for (const step of path) {
            // Exactly one coordinate may change, by one, which rules out diagonal steps, jumps and
            // standing still.
            if (Math.abs(step.x - prev.x) + Math.abs(step.y - prev.y) !== 1) return false;
            prev = step;
          }
          const distance = Math.abs(from.x - to.x) + Math.abs(from.y - to.y);
          // With no obstacle the search walks straight: the Manhattan distance (2 when start is goal).
          return prev.x === to.x && prev.y === to.y && path.length === (distance === 0 ? 2 : distance);
        },
      ),
    );
  });
});
