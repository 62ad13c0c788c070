import { AStarUtil, type GridPoint, type PathGrid } from './AStarUtil';
import { Global } from '../frame/Global';

interface Size {
  width: number;
  height: number;
}

/** A position in a node space. */
export interface Point {
  x: number;
  y: number;
}

/** The little of a node that the tile helpers touch. */
export interface TiledNodeLike {
  x: number;
  y: number;
}

export interface TiledLayerLike {
  getTileGIDAt(x: number, y: number): number;
  addUserNode(node: TiledNodeLike): void;
  removeUserNode(node: TiledNodeLike): void;
}

export interface TiledObjectGroupLike {
  getObjects(): { tiled?: string }[];
}

/** A tile map: sizes in tiles and pixels, layers, object groups and tile properties. */
export interface TiledMapLike {
  getMapSize(): Size;
  getTileSize(): Size;
  getLayer(name: string): TiledLayerLike | null;
  getObjectGroup(name: string): TiledObjectGroupLike | null;
  getPropertiesForGID(gid: number): Record<string, unknown> | null | undefined;
}

/** A building to place: its layer, layout type and tile; `node` is filled once it is placed. */
export interface MapBuildEntry {
  layer: string;
  type: string;
  x: number;
  y: number;
  node?: TiledNodeLike;
}

/** Loads and builds the layout at a path; hands back the node with its building view, or null. */
export type BuildLoader = (
  path: string,
  done: (node: (TiledNodeLike & { buildView?: { initData(entry: MapBuildEntry): void } }) | null) => void,
) => void;

/** Grids here are indexed by tile x, then tile y (map width by map height). */
export type TileGrid = number[][];

/**
 * Helpers for tile maps on top of the path search. Positions are in the map node's space,
 * origin at the map's centre, y up; tiles count from the top-left, y down.
 */
export class TiledUtil {
  private static instance: TiledUtil | null = null;

  static getInstance(): TiledUtil {
    if (!TiledUtil.instance) TiledUtil.instance = new TiledUtil();
    return TiledUtil.instance;
  }

  /** Forgets the shared instance, so the next `getInstance` builds a fresh one (tests). */
  static resetInstance(): void {
    TiledUtil.instance = null;
  }

  constructor(
    private readonly walkable: () => number = () => Global.gameConfig.normalConfig.CAN_RUN_FLAG,
    private readonly random: () => number = Math.random,
    private readonly pathFinder: AStarUtil = new AStarUtil(),
  ) {}

  getTiledMapArray(map: TiledMapLike): TileGrid {
    const { width, height } = map.getMapSize();
    return Array.from({ length: width }, () => Array<number>(height).fill(this.walkable()));
  }

  deepCopy<T>(grid: T[][]): T[][] {
    return grid.map((row) => row.slice());
  }

  /** Adds each tile's `block` property of the layer to its cell. */
  addFenceToMapForTile(map: TiledMapLike, layerName: string, grid: TileGrid): void {
    const layer = map.getLayer(layerName);
    if (!layer) return;
    const { width, height } = map.getMapSize();
    for (let x = 0; x < width; x++) {
      for (let y = 0; y < height; y++) {
        const block = Number(map.getPropertiesForGID(layer.getTileGIDAt(x, y))?.block);
        if (block && grid[x]?.[y] !== undefined) grid[x]![y]! += block;
      }
    }
  }

  /** Adds 1 to every cell of each fence object's rectangle (its `tiled` JSON: fence, x, y, width, height). */
  addFenceToMapForObj(map: TiledMapLike, groupName: string, grid: TileGrid): void {
    const group = map.getObjectGroup(groupName);
    if (!group) return;
    for (const object of group.getObjects()) {
      let info: { fence?: number; x?: number; y?: number; width?: number; height?: number };
      try {
        info = JSON.parse(object.tiled ?? '') as typeof info;
      } catch {
        continue;
      }
      if (!info.fence) continue;
      const x0 = Number(info.x) || 0;
      const y0 = Number(info.y) || 0;
      for (let x = x0; x < x0 + (Number(info.width) || 0); x++) {
        for (let y = y0; y < y0 + (Number(info.height) || 0); y++) {
          if (grid[x]?.[y] !== undefined) grid[x]![y]! += 1;
        }
      }
    }
  }

  /** Places the buildings one after another; `done` runs after the last. A failed load stops the chain. */
  addBuildsToMap(map: TiledMapLike, list: MapBuildEntry[], load: BuildLoader, done: () => void): void {
    const next = (index: number) => {
      const entry = list[index];
      if (!entry) {
        done();
        return;
      }
      load(`build/${entry.type}`, (node) => {
        if (!node) return;
        node.buildView?.initData(entry);
        const layer = map.getLayer(entry.layer);
        if (layer) this.addNodeToLayer(layer, node, this.getPosForTile(map, entry.x, entry.y));
        entry.node = node;
        next(index + 1);
      });
    };
    next(0);
  }

  /** Replaces the labels of the list with one per cell showing its value. */
  showGird(
    map: TiledMapLike,
    layerName: string,
    grid: TileGrid,
    labels: TiledNodeLike[],
    makeLabel: (text: string) => TiledNodeLike,
  ): void {
    const layer = map.getLayer(layerName);
    if (!layer) return;
    for (const label of labels.splice(0)) layer.removeUserNode(label);
    grid.forEach((column, x) =>
      column.forEach((value, y) => {
        const label = makeLabel(String(value));
        this.addNodeToLayer(layer, label, this.getPosForTile(map, x, y));
        labels.push(label);
      }),
    );
  }

  /** A walkable cell found by scanning forward from a random one (`x` row, `y` column), or nothing. */
  getCanReachPoint(grid: PathGrid): GridPoint | undefined {
    if (grid.length === 0) return undefined;
    const startRow = Math.floor(this.random() * grid.length);
    const startCol = Math.floor(this.random() * (grid[startRow]?.length ?? 0));
    for (let r = startRow; r < grid.length; r++) {
      const row = grid[r]!;
      for (let c = r === startRow ? startCol : 0; c < row.length; c++) {
        if (row[c] === this.walkable()) return { x: r, y: c };
      }
    }
    return undefined;
  }

  getObjectGroup(map: TiledMapLike, groupName: string, callback: (objects: { tiled?: string }[]) => void): void {
    const group = map.getObjectGroup(groupName);
    if (group) callback(group.getObjects());
  }

  getTileProp(map: TiledMapLike, layer: TiledLayerLike, x: number, y: number): Record<string, unknown> | undefined {
    return map.getPropertiesForGID(layer.getTileGIDAt(x, y)) ?? undefined;
  }

  /**
   * The tile under a point of the map's node space. The point is moved to the map's corner
   * origin (x from the left edge, y from the bottom edge) in place. A tile owns its left and
   * bottom edges, so the centre from `getPosForTile`, rounded down, always falls back on it.
   */
  getTilePos(map: TiledMapLike, point: Point): Point {
    const { width, height } = map.getMapSize();
    const tile = map.getTileSize();
    point.x += (width * tile.width) / 2;
    point.y += (height * tile.height) / 2;
    return { x: Math.floor(point.x / tile.width), y: height - 1 - Math.floor(point.y / tile.height) };
  }

  /** The centre of a tile in the map's node space, rounded down. */
  getPosForTile(map: TiledMapLike, tileX: number, tileY: number): Point {
    const { width, height } = map.getMapSize();
    const tile = map.getTileSize();
    return {
      x: Math.floor(tileX * tile.width + tile.width / 2 - (width * tile.width) / 2),
      y: Math.floor((height * tile.height) / 2 - tileY * tile.height - tile.height / 2),
    };
  }

  /** A path search on a copy of the grid, so the caller's grid stays as it is. */
  searchPath(grid: PathGrid, from: GridPoint, to: GridPoint): GridPoint[] | false {
    return this.pathFinder.findway(this.deepCopy(grid), from, to);
  }

  addNodeToLayer(layer: TiledLayerLike, node: TiledNodeLike, position: Point): void {
    node.x = position.x;
    node.y = position.y;
    layer.addUserNode(node);
  }

  removeNodeToLayer(layer: TiledLayerLike, node: TiledNodeLike): void {
    layer.removeUserNode(node);
  }
}
