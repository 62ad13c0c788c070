import { ATTRIBUTES } from './shaders';

/** Bytes per vertex: position (2 × f32), uv (2 × u16, normalised), colour (4 × u8), layer (u16 + pad). */
const STRIDE = 20;
const WORDS_PER_QUAD = (STRIDE / 4) * 4;
/** Quads per upload: the most a 16-bit index buffer can address. */
export const MAX_QUADS = 16384;

/**
 * The frame's vertices and the batches that draw them. Quads are written into one
 * preallocated array; a batch is a run of quads from one texture. `flush` uploads
 * the quads written since the last flush in one call and draws its batches.
 */
export class QuadBuffer {
  readonly f32: Float32Array;
  readonly u32: Uint32Array;
  /** Quads written since the last flush. */
  quads = 0;
  private readonly batchStart = new Int32Array(4096);
  private readonly batchTex: (WebGLTexture | null)[] = new Array<WebGLTexture | null>(4096).fill(null);
  private batches = 0;
  private current: WebGLTexture | null = null;
  private bound: WebGLTexture | null = null;
  private vao: WebGLVertexArrayObject | null = null;
  private vbo: WebGLBuffer | null = null;
  private ibo: WebGLBuffer | null = null;
  /** Draw calls issued this frame (for the bench and tests). */
  drawCalls = 0;

  constructor() {
    const data = new ArrayBuffer(MAX_QUADS * WORDS_PER_QUAD * 4);
    this.f32 = new Float32Array(data);
    this.u32 = new Uint32Array(data);
  }

  /** Makes the buffers on a (new) context. */
  init(gl: WebGL2RenderingContext): void {
    this.vao = gl.createVertexArray();
    this.vbo = gl.createBuffer();
    this.ibo = gl.createBuffer();
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferData(gl.ARRAY_BUFFER, this.f32.byteLength, gl.DYNAMIC_DRAW);
    gl.enableVertexAttribArray(ATTRIBUTES.aPos);
    gl.vertexAttribPointer(ATTRIBUTES.aPos, 2, gl.FLOAT, false, STRIDE, 0);
    gl.enableVertexAttribArray(ATTRIBUTES.aUv);
    gl.vertexAttribPointer(ATTRIBUTES.aUv, 2, gl.UNSIGNED_SHORT, true, STRIDE, 8);
    gl.enableVertexAttribArray(ATTRIBUTES.aColor);
    gl.vertexAttribPointer(ATTRIBUTES.aColor, 4, gl.UNSIGNED_BYTE, true, STRIDE, 12);
    gl.enableVertexAttribArray(ATTRIBUTES.aLayer);
    gl.vertexAttribPointer(ATTRIBUTES.aLayer, 1, gl.UNSIGNED_SHORT, false, STRIDE, 16);
    const idx = new Uint16Array(MAX_QUADS * 6);
    for (let q = 0, v = 0, i = 0; q < MAX_QUADS; q++, v += 4) {
      idx[i++] = v;
      idx[i++] = v + 1;
      idx[i++] = v + 2;
      idx[i++] = v;
      idx[i++] = v + 2;
      idx[i++] = v + 3;
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.ibo);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, idx, gl.STATIC_DRAW);
    this.quads = 0;
    this.batches = 0;
    this.current = null;
    this.bound = null;
  }

  /** Forgets the texture bound on the context (another user bound one). */
  unbind(): void {
    this.bound = null;
  }

  /**
   * Room for one quad of `tex`; returns the index of its first word. Flushes first when
   * the buffer is full.
   */
  reserve(gl: WebGL2RenderingContext, tex: WebGLTexture): number {
    if (this.quads >= MAX_QUADS) this.flush(gl);
    if (tex !== this.current || this.batches === 0) {
      if (this.batches >= this.batchStart.length) this.flush(gl);
      this.batchStart[this.batches] = this.quads;
      this.batchTex[this.batches] = tex;
      this.batches++;
      this.current = tex;
    }
    return this.quads++ * WORDS_PER_QUAD;
  }

  /** Uploads the pending quads and draws them, batch by batch. */
  flush(gl: WebGL2RenderingContext): void {
    const n = this.quads;
    if (n === 0) {
      this.batches = 0;
      return;
    }
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    // A fresh store each upload, so the GPU never waits for the draws of the last one.
    gl.bufferData(gl.ARRAY_BUFFER, this.f32, gl.DYNAMIC_DRAW, 0, n * WORDS_PER_QUAD);
    for (let b = 0; b < this.batches; b++) {
      const start = this.batchStart[b]!;
      const end = b + 1 < this.batches ? this.batchStart[b + 1]! : n;
      const tex = this.batchTex[b]!;
      if (tex !== this.bound) {
        gl.bindTexture(gl.TEXTURE_2D_ARRAY, tex);
        this.bound = tex;
      }
      gl.drawElements(gl.TRIANGLES, (end - start) * 6, gl.UNSIGNED_SHORT, start * 12);
      this.drawCalls++;
      this.batchTex[b] = null;
    }
    this.quads = 0;
    this.batches = 0;
    this.current = null;
  }
}
