/*
 * Checks the geometry of the plots without running a scene. The plot areas are built directly,
 * placed at the coordinates the assembly uses, and reduced to one world-space box per picture. The
 * tests compare those boxes with each other, with the lower fence and with the map's side edges.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, type Rect } from '../../../engine';
import type { ResourceLoader } from '../../../engine/assets/ResourceLoader';
import { buildEntries } from '../assembly/buildEntries';
import { buildGardenArea, buildLandArea, buildOrchardArea } from '../plotAreas';
import { buildPrefabPath, registerBuildingPrefabs } from '../prefabs/buildingPrefabs';
import { buildAquatic, buildBreed } from '../views/prefabs/animalPrefabs';

const places = new Map(buildEntries().map((e) => [e.key, e]));

/**
 * Takes the position from the same entries BuildSys reads, so moving a building there moves it
 * here. A key with no entry throws when at.x is read.
 */
function place(node: Node, key = node.name): Node {
  const at = places.get(key)!;
  node.setPosition(at.x, at.y);
  return node;
}

// The plot areas as the assembly places them: every picture a plot draws, in world space.
function placedAreas(): Node {
  // This parent stays at the origin with nothing above it, so world boxes come out in the
  // coordinates of the building layer.
  const build = new Node('build');
  for (const area of [buildLandArea(), buildOrchardArea(), buildGardenArea(), buildAquatic(), buildBreed()]) {
    build.addChild(place(area));
  }
  return build;
}

/** The fence that closes the crop fields at the bottom, where the assembly puts it. */
function lowerFieldFence(): Rect {
  const prefabs = new Map<string, () => Node>();
  registerBuildingPrefabs({ registerPrefab: (path: string, make: () => Node) => void prefabs.set(path, make) } as unknown as ResourceLoader);
  const fence = place(prefabs.get(buildPrefabPath('theme_land_fence_down'))!(), 'theme_land_fence_down');
  new Node('build').addChild(fence);
  return fence.getComponentsInChildren(Sprite)[0]!.node.getBoundingBoxToWorld();
}

interface Placed { plot: string; box: Rect }

function drawnBoxes(build: Node): Placed[] {
  const out: Placed[] = [];
  for (const area of build.children) {
    for (const plot of area.getChildByName('fields')!.children) {
      // A plot with its own Sprite counts as one picture; otherwise its direct children with a
      // Sprite count, as for a plot split into parts. Anything deeper is not collected.
      const pictures = plot.getComponent(Sprite) ? [plot] : plot.children.filter((c) => c.getComponent(Sprite));
      for (const p of pictures) out.push({ plot: `${area.name}/${plot.name}`, box: p.getBoundingBoxToWorld() });
    }
  }
  return out;
}

/**
 * Boxes clash only if they share more than 1 unit on both axes. Spans 0 to 10 and 9 to 19 share 10
 * - 9 = 1, so they still pass as neighbours.
 */
const overlap = (a: Rect, b: Rect) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

describe('plot areas on the map', () => {
  it('draw no plot over another plot, the flower beds between the tree columns included', () => {
    const boxes = drawnBoxes(placedAreas());
    const clashes: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        // Pictures of the same plot may cover each other; only different plots count as a clash.
        if (a.plot !== b.plot && overlap(a.box, b.box)) clashes.push(`${a.plot} × ${b.plot}`);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('keep the ponds and pens clear of the fence below the fields', () => {
    const fence = lowerFieldFence();
    const under = drawnBoxes(placedAreas())
      .filter(({ plot, box }) => /aquatic|breed/.test(plot) && overlap(box, fence))
      .map(({ plot }) => plot);
    expect(under).toEqual([]);
  });

  it('keep every plot on the map', () => {
    for (const { plot, box } of drawnBoxes(placedAreas())) {
      // The limits lie 540 units either side of the centre, a width of 1080; only the horizontal
      // extent is checked.
      expect(box.x, plot).toBeGreaterThanOrEqual(-540);
      expect(box.x + box.width, plot).toBeLessThanOrEqual(540);
    }
  });
});
