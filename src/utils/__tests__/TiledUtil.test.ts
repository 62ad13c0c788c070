/*
 * Checks the tile map helper against fake maps and layers: converting between tiles and points,
 * filling a walkability grid from layers and fence objects, searching it, picking a random
 * reachable cell, and placing buildings. Grids are indexed [x][y], and points are measured from
 * the map's centre with y pointing up, while tile rows count downward.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { TiledUtil, type MapBuildEntry, type TiledMapLike, type TiledLayerLike, type TiledNodeLike } from '../TiledUtil';

/** A small map: `gids[x][y]` per layer tile, props per gid, object groups by name. */
function fakeMap(w: number, h: number, tw: number, th: number, extra: Partial<TiledMapLike> = {}): TiledMapLike {
  // The overrides are spread last, so a test replaces only the lookups it needs; the defaults
  // describe a map with no layers, objects or properties.
  return {
    getMapSize: () => ({ width: w, height: h }),
    getTileSize: () => ({ width: tw, height: th }),
    getLayer: () => null,
    getObjectGroup: () => null,
    getPropertiesForGID: () => undefined,
    ...extra,
  };
}

/**
 * The nodes array follows what is added to and removed from the layer, so a test can see which
 * nodes were placed.
 */
function fakeLayer(gid: (x: number, y: number) => number = () => 0) {
  const nodes: TiledNodeLike[] = [];
  const layer: TiledLayerLike = {
    getTileGIDAt: gid,
    addUserNode: (n) => void nodes.push(n),
    removeUserNode: (n) => void nodes.splice(nodes.indexOf(n), 1),
  };
  return { layer, nodes };
}

describe('TiledUtil tile positions', () => {
  const tiled = new TiledUtil(() => 0);

  it('gives back the same tile from its centre for every tile and map size, odd tile sizes included', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 40 }),
        fc.integer({ min: 1, max: 97 }),
        fc.integer({ min: 1, max: 97 }),
        fc.nat(),
        (w, h, tw, th, seed) => {
          const map = fakeMap(w, h, tw, th);
          // The seed picks a tile inside the map: with w = 5, h = 4 and seed 13, tx is 3 and ty is
          // 2.
          const tx = seed % w;
          const ty = Math.floor(seed / w) % h;
          const back = tiled.getTilePos(map, tiled.getPosForTile(map, tx, ty));
          return back.x === tx && back.y === ty;
        },
      ),
    );
  });

  it('puts tile (0, 0) at the top left of a map centred on its node', () => {
    const map = fakeMap(4, 2, 10, 10);
    // The map measures 40 × 20 around its centre, so its top left corner is (-20, 10) and the
    // centre of a 10 × 10 tile there is (-15, 5).
    expect(tiled.getPosForTile(map, 0, 0)).toEqual({ x: -15, y: 5 });
    expect(tiled.getPosForTile(map, 3, 1)).toEqual({ x: 15, y: -5 });
    const point = { x: -19, y: 9 };
    // getTilePos changes the point it is given, adding half the map size: -19 + 20 = 1 and 9 + 10
    // = 19. A caller that still needs the old values must pass a copy.
    expect(tiled.getTilePos(map, point)).toEqual({ x: 0, y: 0 });
    // The point is left moved to the corner origin.
    expect(point).toEqual({ x: 1, y: 19 });
  });
});

describe('TiledUtil grids', () => {
  it('adds tile blocks and fence rectangles to a fresh walkable grid', () => {
    // Only tile (1, 0) has gid 7, the one whose properties carry a block value.
    const { layer } = fakeLayer((x, y) => (x === 1 && y === 0 ? 7 : 0));
    const map = fakeMap(3, 2, 8, 8, {
      getLayer: () => layer,
      getPropertiesForGID: (gid) => (gid === 7 ? { block: 2 } : {}),
      getObjectGroup: () => ({
        getObjects: () => [
          { tiled: '{"fence":1,"x":0,"y":1,"width":2,"height":1}' },
          { tiled: '{"fence":0,"x":0,"y":0,"width":3,"height":2}' },
          { tiled: 'not json' },
        ],
      }),
    });
    const tiled = new TiledUtil(() => 0);
    const grid = tiled.getTiledMapArray(map);
    expect(grid).toEqual([[0, 0], [0, 0], [0, 0]]);
    tiled.addFenceToMapForTile(map, 'walls', grid);
    tiled.addFenceToMapForObj(map, 'fences', grid);
    // Cell [1][0] takes the tile's block value 2, and the first rectangle marks x 0 and 1 in row y
    // = 1. The object with fence 0 and the one that is not JSON change nothing.
    expect(grid).toEqual([[0, 1], [2, 1], [0, 0]]);
  });

  it('searches a copy of the grid, leaving the caller’s cells untouched', () => {
    const grid = [[0, 0, 0], [1, 1, 0], [0, 0, 0]];
    const path = new TiledUtil(() => 0).searchPath(grid, { x: 0, y: 0 }, { x: 2, y: 0 });
    // The wall covers y 0 and 1 of the middle column, so the way leads through y = 2.
    expect(path).toEqual([{ x: 0, y: 1 }, { x: 0, y: 2 }, { x: 1, y: 2 }, { x: 2, y: 2 }, { x: 2, y: 1 }, { x: 2, y: 0 }]);
    expect(grid).toEqual([[0, 0, 0], [1, 1, 0], [0, 0, 0]]);
  });

  // The two draws choose x and then y; from there the scan moves forward through y, then x. In the
  // second case it starts at the blocked (0, 1), passes (1, 0) and stops at (1, 1). It does not
  // wrap round, so the free (0, 0) in the third case is not found.
  it.each([
    { name: 'the random cell itself', grid: [[1, 1], [0, 0]], rnd: [0.9, 0.1], expected: { x: 1, y: 0 } },
    { name: 'the next walkable cell forward', grid: [[1, 1], [1, 0]], rnd: [0, 0.6], expected: { x: 1, y: 1 } },
    { name: 'nothing when only earlier cells are walkable', grid: [[0, 1], [1, 1]], rnd: [0, 0.6], expected: undefined },
    { name: 'nothing for an empty grid', grid: [], rnd: [0, 0], expected: undefined },
  ])('getCanReachPoint finds $name', ({ grid, rnd, expected }) => {
    const draws = [...rnd];
    const tiled = new TiledUtil(() => 0, () => draws.shift() ?? 0);
    expect(tiled.getCanReachPoint(grid)).toEqual(expected);
  });

  it('places buildings in order and stops at a failed load without calling done', () => {
    const { layer, nodes } = fakeLayer();
    const map = fakeMap(2, 2, 10, 10, { getLayer: () => layer });
    const tiled = new TiledUtil(() => 0);
    const initData = vi.fn<(entry: MapBuildEntry) => void>();
    const list: MapBuildEntry[] = [
      { layer: 'b', type: 'house', x: 0, y: 0 },
      { layer: 'b', type: 'stall', x: 1, y: 1 },
    ];
    const done = vi.fn();
    // This loader answers at once, so the whole chain, including done, has finished when the call
    // returns.
    tiled.addBuildsToMap(map, list, (path, cb) => cb({ x: 0, y: 0, buildView: { initData } }), done);
    expect(done).toHaveBeenCalledOnce();
    expect(initData.mock.calls.map((c) => c[0].type)).toEqual(['house', 'stall']);
    expect(nodes.map((n) => [n.x, n.y])).toEqual([[-5, 5], [5, -5]]);
    // The placed node is written back into the caller's own entry.
    expect(list[1]!.node).toBe(nodes[1]);

    const stopped = vi.fn();
    const paths: string[] = [];
    // The null result ends the chain at the first building: the second path is not requested and
    // done is not called.
    tiled.addBuildsToMap(map, [...list], (path, cb) => (paths.push(path), cb(null)), stopped);
    expect(paths).toEqual(['build/house']);
    expect(stopped).not.toHaveBeenCalled();
  });
});
