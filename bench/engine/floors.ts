// The floors: what the browser alone takes for the same pictures.
// Canvas 2D: the very canvas calls of one engine frame, replayed on the bare context
// (one drawImage per sprite or label and a handful of state calls).
// WebGL 2: one atlas texture and one drawArrays of 2,000 quads, moved every frame.
import { measureFrames } from './measure';
import { oursDirector } from './ours';
import { NODE_COUNT, spread } from './scene';
import { labelText, paintSprite } from './sprite';

/**
 * A name starting with "=" marks a property write, with the value in args[0]; any other name is a
 * method call with its arguments in order.
 */
type Call = [name: string, args: unknown[]];

/** The canvas calls of one engine frame, recorded by wrapping the context for that frame. */
function recordFrame(ctx: CanvasRenderingContext2D, frame: () => void): Call[] {
  const calls: Call[] = [];
  const target = ctx as unknown as Record<string, unknown>;
  const proto = Object.getPrototypeOf(ctx) as object;
  const wrapped: string[] = [];
  // The methods and accessors of a 2D context live on its prototype, so own properties of the same
  // name set on this one context shadow them.
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (!d) continue;
    if (typeof d.value === 'function' && key !== 'constructor') {
      const fn = d.value as (...a: unknown[]) => unknown;
      target[key] = function (this: unknown, ...args: unknown[]) {
        // The arguments are kept by reference, so a replay passes the very same image and path
        // objects. The call still goes through, so the recorded frame is drawn as usual.
        calls.push([key, args]);
        return fn.apply(this, args);
      };
      wrapped.push(key);
    } else if (d.set && d.get) {
      const { get, set } = d as { get: (this: unknown) => unknown; set: (this: unknown, v: unknown) => void };
      Object.defineProperty(ctx, key, {
        configurable: true,
        // Reads pass straight through and are not recorded, since replaying them would change
        // nothing on the canvas.
        get() {
          return get.call(this);
        },
        set(v: unknown) {
          // The "=" prefix keeps writes apart from calls: setting fillStyle is stored as
          // "=fillStyle".
          calls.push([`=${key}`, [v]]);
          set.call(this, v);
        },
      });
      wrapped.push(key);
    }
  }
  try {
    frame();
  } finally {
    // Deleting the own properties uncovers the prototype's members again. It sits in finally so
    // that a frame that throws does not leave the context recording, which would also make later
    // replays append to calls while looping over it.
    for (const key of wrapped) delete target[key];
  }
  return calls;
}

/**
 * Runs the engine for a while, records one of its frames and then times nothing but the replay of
 * that list. The engine does not tick during the measurement, so every replayed frame is the same
 * picture.
 */
export async function runCanvasFloor(canvas: HTMLCanvasElement): Promise<unknown> {
  const { director } = oursDirector(canvas, 'canvas');
  const dt = 1 / 60;
  // The frame recorded is the 31st, so work done only in the first 30 frames stays out of the
  // list.
  for (let i = 0; i < 30; i++) director.tick(dt);
  // Asking a canvas again for the same context type returns the same object, so wrapping it
  // catches what the engine draws through it.
  const ctx = canvas.getContext('2d')!;
  const calls = recordFrame(ctx, () => director.tick(dt));
  const c = ctx as unknown as Record<string, unknown>;
  const replay = () => {
    for (let i = 0; i < calls.length; i++) {
      const [name, args] = calls[i]!;
      // Character code 61 is "=", so "=fillStyle" becomes an assignment to c.fillStyle, and
      // "drawImage" is applied as a method on ctx.
      if (name.charCodeAt(0) === 61 /* = */) c[name.slice(1)] = args[0];
      else (c[name] as (...a: unknown[]) => unknown).apply(ctx, args);
    }
  };
  const counts: Record<string, number> = {};
  // Property writes keep their "=" here, so they are counted separately from method calls.
  for (const [name] of calls) counts[name] = (counts[name] ?? 0) + 1;
  return { ...(await measureFrames(replay)), canvasCalls: counts };
}

/**
 * Maps pixels with the origin at top left to clip space: with uScale = (2/W, -2/H), pixel (0, 0)
 * lands on (-1, 1) and (W, H) on (1, -1). The #version line has to be the very first text of the
 * source, hence no line break after the backtick.
 */
const VS = `#version 300 es
in vec2 aPos; in vec2 aUv; uniform vec2 uScale; out vec2 vUv;
void main() { vUv = aUv; gl_Position = vec4(aPos * uScale + vec2(-1.0, 1.0), 0.0, 1.0); }`;
const FS = `#version 300 es
precision highp float; uniform sampler2D uTex; in vec2 vUv; out vec4 o;
void main() { o = texture(uTex, vUv); }`;

export async function runWebGLFloor(canvas: HTMLCanvasElement): Promise<unknown> {
  const dpr = window.devicePixelRatio || 1;
  // The backing store is sized in device pixels, so one unit of vertex position is one physical
  // pixel.
  const W = Math.round(canvas.clientWidth * dpr);
  const H = Math.round(canvas.clientHeight * dpr);
  canvas.width = W;
  canvas.height = H;
  const gl = canvas.getContext('webgl2', { alpha: false, antialias: false, depth: false })!;
  // Fits the 1080 × 2340 design area inside the canvas: 540 × 1170 device pixels give a scale of
  // 0.5.
  const scale = Math.min(W / 1080, H / 2340);
  // The atlas: the sprite and one label's raster, side by side.
  const atlas = new OffscreenCanvas(256, 64);
  const g = atlas.getContext('2d')!;
  g.drawImage(paintSprite(), 0, 0);
  // The label is rasterised at its final size, so its quad needs no scaling when drawn.
  const fontPx = 28 * scale;
  g.font = `${fontPx}px sans-serif`;
  g.fillStyle = 'rgb(40,60,30)';
  g.textBaseline = 'middle';
  // Starts right of the 64 pixel sprite and is centred on y = 32; the label's texture coordinates
  // in step rely on both numbers.
  g.fillText(labelText(1), 64, 32);
  const labelW = Math.ceil(g.measureText(labelText(1)).width);
  const labelH = Math.ceil(fontPx * 1.2);
  const tex = gl.createTexture();
  gl.bindTexture(gl.TEXTURE_2D, tex);
  // Must be set before texImage2D, which applies it on upload. It pairs with the ONE,
  // ONE_MINUS_SRC_ALPHA blending below; without it, soft edges would come out too bright.
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, atlas);
  // The default minifying filter expects mipmaps, and none are made here; the texture would be
  // incomplete and sample as black.
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  const sh = (type: number, src: string) => {
    const s = gl.createShader(type)!;
    gl.shaderSource(s, src);
    gl.compileShader(s);
    return s;
  };
  const prog = gl.createProgram();
  gl.attachShader(prog, sh(gl.VERTEX_SHADER, VS));
  gl.attachShader(prog, sh(gl.FRAGMENT_SHADER, FS));
  // Attribute locations take effect only at link time, so both are bound before linkProgram.
  gl.bindAttribLocation(prog, 0, 'aPos');
  gl.bindAttribLocation(prog, 1, 'aUv');
  gl.linkProgram(prog);
  gl.useProgram(prog);
  // Uniforms are written to the program in use, so this follows useProgram.
  gl.uniform2f(gl.getUniformLocation(prog, 'uScale'), 2 / W, -2 / H);
  const vbo = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, vbo);
  // Each quad is 6 vertices of 4 floats (x, y, u, v): 2,000 quads make 48,000 floats, or 192,000
  // bytes.
  const data = new Float32Array(NODE_COUNT * 6 * 4);
  gl.bufferData(gl.ARRAY_BUFFER, data.byteLength, gl.DYNAMIC_DRAW);
  gl.enableVertexAttribArray(0);
  // The stride is 16 bytes for 4 floats; the position starts at byte 0 and the texture coordinate
  // at byte 8.
  gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 16, 0);
  gl.enableVertexAttribArray(1);
  gl.vertexAttribPointer(1, 2, gl.FLOAT, false, 16, 8);
  gl.enable(gl.BLEND);
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  const baseX = new Float32Array(NODE_COUNT);
  const baseY = new Float32Array(NODE_COUNT);
  const phase = new Float32Array(NODE_COUNT);
  for (let i = 0; i < NODE_COUNT; i++) {
    const [x, y] = spread(i);
    baseX[i] = W / 2 + x * scale;
    // spread counts y upwards from the centre while pixels count downwards, hence the minus.
    baseY[i] = H / 2 - y * scale;
    phase[i] = i * 0.1;
  }
  const step = () => {
    let o = 0;
    for (let i = 0; i < NODE_COUNT; i++) {
      // Same motion as Bob in the scene: the phase gains 2 radians a second in steps of 1/60 s,
      // with a swing of 6 design units.
      phase[i]! += (1 / 60) * 2;
      // Even indices are sprites and odd ones labels, as in the scene; here every label shows the
      // one raster in the atlas.
      const sprite = i % 2 === 0;
      const w = sprite ? 64 * scale : labelW;
      const h = sprite ? 64 * scale : labelH;
      const x0 = Math.round(baseX[i]! - w / 2);
      const y0 = Math.round(baseY[i]! - Math.sin(phase[i]!) * 6 * scale - h / 2);
      const x1 = x0 + w;
      const y1 = y0 + h;
      const u0 = sprite ? 0 : 0.25;
      const u1 = sprite ? 0.25 : 0.25 + labelW / 256;
      // Cuts a band of labelH around the middle of the 64 pixel high atlas: at scale 1 the height
      // is 34, so v runs from 15/64 to 49/64.
      const v0 = sprite ? 0 : (32 - labelH / 2) / 64;
      const v1 = sprite ? 1 : (32 + labelH / 2) / 64;
      // Two triangles per quad, sharing the diagonal from top left to bottom right.
      data[o++] = x0; data[o++] = y0; data[o++] = u0; data[o++] = v0;
      data[o++] = x1; data[o++] = y0; data[o++] = u1; data[o++] = v0;
      data[o++] = x1; data[o++] = y1; data[o++] = u1; data[o++] = v1;
      data[o++] = x0; data[o++] = y0; data[o++] = u0; data[o++] = v0;
      data[o++] = x1; data[o++] = y1; data[o++] = u1; data[o++] = v1;
      data[o++] = x0; data[o++] = y1; data[o++] = u0; data[o++] = v1;
    }
    gl.clearColor(0.11, 0.17, 0.09, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    // Overwrites the storage allocated once before the loop, so no buffer is created per frame.
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, data);
    gl.drawArrays(gl.TRIANGLES, 0, NODE_COUNT * 6);
  };
  return measureFrames(step);
}
