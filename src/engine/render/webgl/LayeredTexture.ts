import { WHITE_BLOCK } from '../atlas/pictureAtlas';

const WHITE = new Uint8Array(WHITE_BLOCK * WHITE_BLOCK * 4).fill(255);

/**
 * A square array texture whose layers are atlas pages. Every layer starts with a white
 * block at its top-left, which solid fills sample. It grows by reallocating with more
 * layers and copying the layers in use on the GPU.
 */
export class LayeredTexture {
  tex: WebGLTexture | null = null;
  capacity = 0;
  /** Layers handed out. */
  used = 0;
  private readFb: WebGLFramebuffer | null = null;

  constructor(
    readonly size: number,
    readonly maxLayers: number,
  ) {}

  init(gl: WebGL2RenderingContext, capacity: number): void {
    this.tex = this.allocate(gl, capacity);
    this.capacity = capacity;
    this.used = 0;
    this.readFb = gl.createFramebuffer();
  }

  private allocate(gl: WebGL2RenderingContext, layers: number): WebGLTexture {
    const tex = gl.createTexture();
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a lost context hands out null, which the DOM types do not say
    if (!tex) throw new Error('WebGL: cannot create a texture');
    gl.bindTexture(gl.TEXTURE_2D_ARRAY, tex);
    gl.texStorage3D(gl.TEXTURE_2D_ARRAY, 1, gl.RGBA8, this.size, this.size, layers);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D_ARRAY, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    return tex;
  }

  /**
   * A fresh layer, or -1 when the texture cannot grow further. Growing replaces the
   * texture, so `beforeGrow` must draw whatever still samples the old one.
   */
  addLayer(gl: WebGL2RenderingContext, beforeGrow: () => void): number {
    if (this.used >= this.capacity) {
      if (this.capacity >= this.maxLayers) return -1;
      beforeGrow();
      const next = Math.min(this.maxLayers, Math.max(this.capacity * 2, 2));
      const old = this.tex!;
      const tex = this.allocate(gl, next);
      gl.bindFramebuffer(gl.READ_FRAMEBUFFER, this.readFb);
      for (let l = 0; l < this.used; l++) {
        gl.framebufferTextureLayer(gl.READ_FRAMEBUFFER, gl.COLOR_ATTACHMENT0, old, 0, l);
        gl.copyTexSubImage3D(gl.TEXTURE_2D_ARRAY, 0, 0, 0, l, 0, 0, this.size, this.size);
      }
      gl.bindFramebuffer(gl.READ_FRAMEBUFFER, null);
      gl.deleteTexture(old);
      this.tex = tex;
      this.capacity = next;
    }
    const layer = this.used++;
    gl.bindTexture(gl.TEXTURE_2D_ARRAY, this.tex);
    gl.texSubImage3D(gl.TEXTURE_2D_ARRAY, 0, 0, 0, layer, WHITE_BLOCK, WHITE_BLOCK, 1, gl.RGBA, gl.UNSIGNED_BYTE, WHITE);
    return layer;
  }
}
