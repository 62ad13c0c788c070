// A stand-in for a 2D canvas context in Node: records every drawing call with its numbers
// and the alpha it would be drawn with, so tests can draw pictures and compare poses.

export interface DrawOp {
  readonly name: string;
  readonly args: readonly number[];
  readonly alpha: number;
}

function styleAlpha(style: unknown): number {
  if (typeof style !== 'string') return 1;
  const m = /rgba\([^,]+,[^,]+,[^,]+,\s*([\d.]+)\)/.exec(style);
  return m ? Number(m[1]) : 1;
}

export interface Recording {
  readonly ctx: CanvasRenderingContext2D;
  readonly ops: DrawOp[];
}

/** A context whose path and transform calls are grouped into the fill, stroke or image op that uses them. */
export function recordingContext(): Recording {
  const ops: DrawOp[] = [];
  let pending: number[] = [];
  const state = { globalAlpha: 1, fillStyle: '#000' as unknown, strokeStyle: '#000' as unknown };
  const gradient = { addColorStop: () => {} };
  const target: Record<string, unknown> = {
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
    setLineDash: () => {},
    measureText: (t: string) => ({ width: t.length * 8 }),
    fill: () => {
      ops.push({ name: 'fill', args: pending, alpha: state.globalAlpha * styleAlpha(state.fillStyle) });
      pending = [];
    },
    stroke: () => {
      ops.push({ name: 'stroke', args: pending, alpha: state.globalAlpha * styleAlpha(state.strokeStyle) });
      pending = [];
    },
    fillText: (_t: string, x: number, y: number) => ops.push({ name: 'text', args: [x, y], alpha: state.globalAlpha }),
    drawImage: (_img: unknown, ...n: number[]) => {
      ops.push({ name: 'image', args: [...pending, ...n], alpha: state.globalAlpha });
      pending = [];
    },
    fillRect: (...n: number[]) => ops.push({ name: 'fillRect', args: n, alpha: state.globalAlpha * styleAlpha(state.fillStyle) }),
    strokeRect: (...n: number[]) => ops.push({ name: 'strokeRect', args: n, alpha: state.globalAlpha * styleAlpha(state.strokeStyle) }),
    save: () => {},
    restore: () => {},
    clip: () => {},
  };
  const ctx = new Proxy(target, {
    get(t, key: string) {
      if (key in t) return t[key];
      if (key in state) return state[key as keyof typeof state];
      // Path and transform calls: keep their numbers for the next op that draws.
      return (...args: unknown[]) => {
        for (const a of args) if (typeof a === 'number') pending.push(a);
        for (const a of args) if (typeof a === 'number' && !Number.isFinite(a)) throw new Error(`${key} got ${a}`);
      };
    },
    set(_t, key: string, value) {
      if (key in state) (state as Record<string, unknown>)[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, ops };
}

/** An icon painter that records each icon as an image op of the context. */
export function recordingPainter(ctx: CanvasRenderingContext2D) {
  return (name: string, cx: number, cy: number, size: number, flip = false): void => {
    void name;
    ctx.drawImage({} as CanvasImageSource, cx, cy, size, flip ? -size : size);
  };
}
