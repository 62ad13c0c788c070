// The benchmark scene: 2,000 nodes, half sprites and half labels, each moved every frame.
import { Color, Component, Director, Label, Node, Scene, Sprite, SpriteFrame, createCanvasNode, packFrame, type ImageLike } from '../../src/engine';
import { labelText } from './sprite';

export const NODE_COUNT = 2000;

/** Bobs its node up and down; allocates nothing per frame. */
class Bob extends Component {
  phase = 0;
  baseY = 0;
  override update(dt: number): void {
    this.phase += dt * 2;
    this.node.y = this.baseY + Math.sin(this.phase) * 6;
  }
}

/** A repeatable spread of positions over the design area (from its centre). */
export function spread(i: number): [number, number] {
  const x = ((i * 7919) % 1000) / 1000;
  const y = ((i * 104729) % 997) / 997;
  return [x * 1000 - 500, y * 2200 - 1100];
}

export function buildBenchScene(director: Director, image: ImageLike | null, only: 'sprites' | 'labels' | '' = ''): Scene {
  const scene = new Scene('bench');
  const canvas = createCanvasNode();
  scene.addChild(canvas);
  // Laid out on the atlas where it is made, as the game's pictures are.
  const frame = packFrame(new SpriteFrame(image ? { image } : { width: 64, height: 64 }));
  for (let i = 0; i < NODE_COUNT; i++) {
    const n = new Node(`n${i}`);
    const [x, y] = spread(i);
    n.setPosition(x, y);
    if (only === 'sprites' || (only === '' && i % 2 === 0)) {
      n.addComponent(Sprite).spriteFrame = frame;
    } else {
      const l = n.addComponent(Label);
      l.fontSize = 28;
      l.string = labelText(i);
      n.color = new Color(40, 60, 30);
    }
    const bob = n.addComponent(Bob);
    bob.baseY = y;
    bob.phase = i * 0.1;
    canvas.addChild(n);
  }
  director.runScene(scene);
  return scene;
}

export interface FrameStats {
  frames: number;
  medianMs: number;
  p95Ms: number;
  meanMs: number;
}

export function summarise(times: number[]): FrameStats {
  const s = [...times].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return {
    frames: s.length,
    medianMs: +at(0.5).toFixed(3),
    p95Ms: +at(0.95).toFixed(3),
    meanMs: +(s.reduce((a, b) => a + b, 0) / Math.max(1, s.length)).toFixed(3),
  };
}
