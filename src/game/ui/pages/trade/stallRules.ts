// The stall's figures as the page shows them: a goods' price per unit on the stall, and
// the takings as the collect pays them.
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import { NormConfig } from '../../../../config/separate/NormConfig';

/** A unit's price on the stall at `level`: the goods price raised by the level and the stall's ratio, whole coins down. */
export function stallUnitPrice(goodsPrice: number, level: number): number {
  const bonus = BuildsConfig.stall[level]?.revenu_increase ?? 0;
  return Math.floor(goodsPrice * (1 + bonus) * NormConfig.revenuRadio.stall + 1e-9);
}

/** The takings shown: a collect pays whole coins rounded up, so 7.2 shows as 8. */
export function shownTakings(profit: number): number {
  return profit > 0 ? Math.ceil(profit) : 0;
}
