/*
 * Builds a small scene in which clicking a button raises a counter and animates a flower.
 * registerDemo hands the director's loader a factory for the flower's frame and the director a
 * builder for the scene, so it has to run before the scene is loaded by name. The builder creates
 * the nodes, requests the texture and connects the button to the DemoCounter that updates them.
 */
import { MoveBy } from '../actions/MoveBy';
import { ScaleTo } from '../actions/ScaleTo';
import { Sequence } from '../actions/Sequence';
import { Spawn } from '../actions/Spawn';
import { easing } from '../actions/easing';
import type { ImageLike } from '../assets/SpriteFrame';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Button } from '../components/Button';
import { Graphics } from '../components/Graphics';
import { Label } from '../components/Label';
import { Sprite } from '../components/Sprite';
import { createCanvasNode } from '../core/canvasNode';
import { Component } from '../core/Component';
import type { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { Color } from '../math/Color';

/** Paints the demo's flower into a small bitmap (browser only; Node gets a frame without one). */
function paintFlower(): ImageLike | null {
  // Reading an undeclared `document` directly would throw; typeof does not.
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = c.height = 160;
  const g = c.getContext('2d');
  if (!g) return null;
  g.fillStyle = '#f4b3c2';
  for (let i = 0; i < 6; i++) {
    // Six petals at 60 degree steps, centred 40 pixels from the middle. The furthest reach is 80 +
    // 40 + 32 = 152, so none is cut off by the 160 pixel bitmap.
    const a = (i / 6) * Math.PI * 2;
    g.beginPath();
    g.arc(80 + Math.cos(a) * 40, 80 + Math.sin(a) * 40, 32, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = '#f7d54a';
  g.beginPath();
  g.arc(80, 80, 30, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** Counts clicks of the button and makes the flower hop each time. */
export class DemoCounter extends Component {
  /**
   * Both references start null and are filled in by buildDemoScene; onClick checks each, so the
   * count still rises without them.
   */
  label: Label | null = null;
  flower: Node | null = null;
  count = 0;

  onClick(): void {
    this.count++;
    // The prefix repeats the counter's initial text in buildDemoScene, so change both together.
    if (this.label) this.label.string = `点击次数: ${this.count}`;
    const f = this.flower;
    if (!f) return;
    f.stopAllActions();
    // An interrupted hop can leave the scale anywhere between its steps, so the next one starts
    // from 1.
    f.setScale(1);
    // Each Spawn pairs a scale with a move of equal duration, and the Sequence runs the pairs in
    // turn: 0.2 + 0.3 = 0.5 seconds. Left to finish from y 200, the flower rises to 320 and comes
    // back.
    f.runAction(
      new Sequence(
        new Spawn(new ScaleTo({ to: 1.3, duration: 0.2 }), new MoveBy({ by: { x: 0, y: 120 }, duration: 0.2 })),
        new Spawn(new ScaleTo({ to: 1, duration: 0.3, easing: easing.backOut }), new MoveBy({ by: { x: 0, y: -120 }, duration: 0.3 })),
      ),
    );
  }
}

/** Registers the demo scene ("demo") and its flower texture with a director. */
export function registerDemo(director: Director): void {
  director.loader.register('texture/demo/flower', SpriteFrame, () => {
    const image = paintFlower();
    // The fallback size equals the bitmap's, so the frame is 160 by 160 either way.
    return new SpriteFrame(image ? { image } : { width: 160, height: 160 });
  });
  director.registerScene('demo', () => buildDemoScene(director));
}

export function buildDemoScene(director: Director): Scene {
  const scene = new Scene('demo');
  const canvas = createCanvasNode();
  scene.addChild(canvas);

  const bg = new Node('background');
  bg.setContentSize(1080, 2340);
  bg.addComponent(Graphics).fillColor = Color.fromHex('#8cc66b');
  // Added first so that, at equal zIndex, the later siblings draw over it.
  canvas.addChild(bg);

  const title = new Node('title');
  title.y = 700;
  const tl = title.addComponent(Label);
  tl.fontSize = 72;
  tl.string = '开心农场';
  title.color = Color.fromHex('#2d4a22');
  canvas.addChild(title);

  const flower = new Node('flower');
  flower.y = 200;
  const sprite = flower.addComponent(Sprite);
  canvas.addChild(flower);
  // The frame may arrive after the scene has gone, hence the isValid check; on an error the sprite
  // simply gets no frame from here.
  director.loader.load('texture/demo/flower', SpriteFrame, (err, frame) => {
    if (!err && frame && sprite.isValid) sprite.spriteFrame = frame;
  });

  const counter = new Node('counter');
  counter.y = -150;
  const cl = counter.addComponent(Label);
  cl.fontSize = 56;
  cl.string = '点击次数: 0';
  counter.color = Color.fromHex('#ffffff');
  canvas.addChild(counter);

  const button = new Node('startButton');
  button.y = -400;
  button.setContentSize(420, 150);
  const shape = button.addComponent(Graphics);
  shape.shape = 'roundRect';
  shape.radius = 40;
  shape.fillColor = Color.fromHex('#f29a38');
  const caption = new Node('caption');
  const cap = caption.addComponent(Label);
  cap.fontSize = 60;
  cap.string = '点我';
  button.addChild(caption);
  canvas.addChild(button);

  const logic = canvas.addComponent(DemoCounter);
  logic.label = cl;
  logic.flower = flower;
  // The arrow function keeps `this` bound to the counter component when the button calls it.
  button.addComponent(Button).addClick(() => logic.onClick());
  return scene;
}
