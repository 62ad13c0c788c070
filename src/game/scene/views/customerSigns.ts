// What the stall, the square and the campsite's posts share: the coin sign over waiting
// takings, and the skins of the visitors they show.
import type { Node } from '../../../engine';

/** Takings above this show the coin sign (exactly this much does not). */
export const COIN_SIGN_ABOVE = 100;

export function showCoin(sign: Node | null | undefined, profit: number): void {
  if (sign) sign.active = profit > COIN_SIGN_ABOVE;
}
