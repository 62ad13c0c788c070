import type { TouchDispatcher } from '../input/TouchDispatcher';
import type { DesignView } from '../view/DesignView';

/** CSS pixels of one wheel line (a browser that counts its wheel in lines). */
const LINE_PX = 16;

/** The wheel's vertical turn in CSS pixels, whatever unit the browser counts it in. */
export function wheelPixels(e: Pick<WheelEvent, 'deltaY' | 'deltaMode'>, pagePx: number): number {
  if (e.deltaMode === 1) return e.deltaY * LINE_PX;
  if (e.deltaMode === 2) return e.deltaY * pagePx;
  return e.deltaY;
}

export interface PointerBinding {
  /** Looks again at what lies under a resting mouse (a page opened or closed beneath it). */
  refreshCursor(): void;
  unbind(): void;
}

/**
 * Feeds mouse and touch input (as pointer events) into the touch dispatcher in world
 * design units. Each pointer is one touch; the mouse is pointer 1 while a button is down.
 * The mouse wheel turns into a drag of the same distance, the pointer shows a hand over
 * whatever takes a tap, and no wheel or swipe reaches the browser (a sideways one would
 * go back or forward in its history, away from the game).
 */
export function bindPointerInput(canvas: HTMLCanvasElement, view: DesignView, touch: TouchDispatcher, onFirstInput: () => void): PointerBinding {
  let first = true;
  let mouse: { x: number; y: number } | null = null;
  let cursor = '';
  const point = (e: { clientX: number; clientY: number }) => {
    const r = canvas.getBoundingClientRect();
    return view.toDesign(e.clientX - r.left, e.clientY - r.top);
  };
  const inside = (e: { clientX: number; clientY: number }) => {
    const r = canvas.getBoundingClientRect();
    return view.inside(e.clientX - r.left, e.clientY - r.top);
  };
  const showCursor = () => {
    const next = mouse && touch.takesTapAt(mouse.x, mouse.y) ? 'pointer' : '';
    if (next === cursor) return;
    cursor = next;
    canvas.style.cursor = next;
  };
  const hover = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    mouse = inside(e) ? point(e) : null;
    showCursor();
  };
  const down = (e: PointerEvent) => {
    if (first) {
      first = false;
      onFirstInput();
    }
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {}
    const p = point(e);
    touch.start(e.pointerId, p.x, p.y);
    e.preventDefault();
  };
  const move = (e: PointerEvent) => {
    const p = point(e);
    touch.move(e.pointerId, p.x, p.y);
    hover(e);
  };
  const up = (e: PointerEvent) => {
    const p = point(e);
    touch.end(e.pointerId, p.x, p.y);
    hover(e);
  };
  const cancel = (e: PointerEvent) => touch.cancel(e.pointerId);
  const leave = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') return;
    mouse = null;
    showCursor();
  };
  const wheel = (e: WheelEvent) => {
    // ctrl + wheel (and a trackpad pinch) is the browser's zoom: left to it
    if (e.ctrlKey) return;
    e.preventDefault();
    if (e.target !== canvas || !inside(e)) return;
    const px = wheelPixels(e, canvas.clientHeight || window.innerHeight);
    if (px === 0) return;
    const p = point(e);
    touch.wheel(p.x, p.y, px / view.scale);
  };
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('pointerleave', leave);
  // on the window, so a wheel over the bars beside the game cannot go back in history either
  window.addEventListener('wheel', wheel, { passive: false });
  const noMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener('contextmenu', noMenu);
  return {
    refreshCursor: () => {
      if (mouse) showCursor();
    },
    unbind: () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', cancel);
      canvas.removeEventListener('pointerleave', leave);
      window.removeEventListener('wheel', wheel);
      canvas.removeEventListener('contextmenu', noMenu);
    },
  };
}
