// Where the goods card stands: at the tapped point when it fits there, otherwise moved just
// far enough to lie wholly on the screen, close button included (a material at the edge of
// a dialog would otherwise cut the card off and push its close button out of reach).
import { DESIGN } from '../kit/ui';

export const CARD = { width: 620, height: 560 } as const;
/** the close button's centre on the card, its size and scale */
export const CARD_CLOSE = { x: CARD.width / 2 - 20, y: CARD.height / 2 - 20, size: 110, scale: 0.8 } as const;

/** How far the card reaches from its centre, close button included. */
export const CARD_EXTENT = {
  left: -CARD.width / 2,
  right: Math.max(CARD.width / 2, CARD_CLOSE.x + (CARD_CLOSE.size * CARD_CLOSE.scale) / 2),
  bottom: -CARD.height / 2,
  top: Math.max(CARD.height / 2, CARD_CLOSE.y + (CARD_CLOSE.size * CARD_CLOSE.scale) / 2),
};

export interface Point {
  x: number;
  y: number;
}

function within(value: number, low: number, high: number): number {
  // a card larger than the screen keeps its middle on the screen's middle
  if (low > high) return (low + high) / 2;
  return Math.min(Math.max(value, low), high);
}

/** The card's centre for a tap at `at`, in the screen's centred space (0, 0 is the middle). */
export function placeCard(at: Point | null | undefined, extent = CARD_EXTENT, area = DESIGN): Point {
  const x = at && Number.isFinite(at.x) ? at.x : 0;
  const y = at && Number.isFinite(at.y) ? at.y : 0;
  return {
    x: within(x, -area.width / 2 - extent.left, area.width / 2 - extent.right),
    y: within(y, -area.height / 2 - extent.bottom, area.height / 2 - extent.top),
  };
}
