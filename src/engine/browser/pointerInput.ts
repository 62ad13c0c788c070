import type { TouchDispatcher } from '../input/TouchDispatcher';
import type { DesignView } from '../view/DesignView';

/**
 * Feeds mouse and touch input (as pointer events) into the touch dispatcher in world
 * design units. Each pointer is one touch; the mouse is pointer 1 while a button is down.
 */
export function bindPointerInput(canvas: HTMLCanvasElement, view: DesignView, touch: TouchDispatcher, onFirstInput: () => void): () => void {
  let first = true;
  const point = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return view.toDesign(e.clientX - r.left, e.clientY - r.top);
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
  };
  const up = (e: PointerEvent) => {
    const p = point(e);
    touch.end(e.pointerId, p.x, p.y);
  };
  const cancel = (e: PointerEvent) => touch.cancel(e.pointerId);
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  const noMenu = (e: Event) => e.preventDefault();
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', up);
    canvas.removeEventListener('pointercancel', cancel);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
