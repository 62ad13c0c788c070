// "have/need" labels of recipes and materials: the stock is shown capped at the need, in
// one colour while it covers the need and in the shortage colour while it does not.
import { Color, type Label } from '../../../../engine';

export const SHORT_COLOUR = '#E57C60';

export interface HaveNeed {
  text: string;
  enough: boolean;
}

export function haveNeed(have: number, need: number): HaveNeed {
  const enough = have >= need;
  return { text: `${enough ? need : Math.max(0, have)}/${need}`, enough };
}

/** Writes have/need on a label; `enoughColour` differs by page (light on dark rows, dark on light). */
export function setHaveNeed(label: Label, have: number, need: number, enoughColour: string, shortColour = SHORT_COLOUR): boolean {
  const value = haveNeed(have, need);
  label.string = value.text;
  label.node.color = Color.fromHex(value.enough ? enoughColour : shortColour);
  return value.enough;
}
