/** The two renderers of the browser. */
export type RendererKind = 'webgl' | 'canvas';

/** What the browser offers for WebGL: whether there is a WebGL 2 context, and the name of what draws it. */
export interface GpuInfo {
  webgl2: boolean;
  /** The unmasked renderer string where the browser gives it, else the masked one. */
  renderer: string;
}

export interface RendererChoice {
  kind: RendererKind;
  /** Why, in a few words (the bench prints it). */
  reason: string;
}

/** Names of rasterisers that draw WebGL on the CPU, where Canvas 2D is the faster path. */
const SOFTWARE = /swiftshader|llvmpipe|softpipe|lavapipe|software|basic render|microsoft basic|mesa offscreen/i;

export function isSoftwareRasteriser(renderer: string): boolean {
  return SOFTWARE.test(renderer);
}

/** `?renderer=webgl` or `?renderer=canvas` forces one; anything else leaves the choice to the machine. */
export function forcedRenderer(search: string): RendererKind | null {
  const v = new URLSearchParams(search).get('renderer');
  return v === 'webgl' || v === 'canvas' ? v : null;
}

/**
 * WebGL where the browser gives a hardware-accelerated context; Canvas 2D where it gives
 * none or a software one. `probe` is asked only when the query does not decide.
 */
export function chooseRenderer(search: string, probe: () => GpuInfo): RendererChoice {
  const forced = forcedRenderer(search);
  if (forced) return { kind: forced, reason: `forced by ?renderer=${forced}` };
  const gpu = probe();
  if (!gpu.webgl2) return { kind: 'canvas', reason: 'no WebGL 2 context' };
  if (isSoftwareRasteriser(gpu.renderer)) return { kind: 'canvas', reason: `software WebGL (${gpu.renderer})` };
  return { kind: 'webgl', reason: `hardware WebGL (${gpu.renderer})` };
}

/** Asks a throwaway canvas what WebGL 2 the browser gives, then lets the context go. */
export function probeGpu(): GpuInfo {
  const c = document.createElement('canvas');
  const gl = c.getContext('webgl2', { failIfMajorPerformanceCaveat: true });
  if (!gl) {
    // Refused for a performance caveat, or no WebGL 2 at all: either way Canvas 2D.
    return { webgl2: false, renderer: '' };
  }
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
  gl.getExtension('WEBGL_lose_context')?.loseContext();
  return { webgl2: true, renderer };
}
