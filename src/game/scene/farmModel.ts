// The model root as the scene sees it: absent until start-up has created it (tests that
// build a scene without a model, the login screen before the root scene).
import { logic } from '../logic/logic';

export function farmModel(): logic | null {
  try {
    return logic.getInstance();
  } catch {
    return null;
  }
}

/** The season the model has stored (0 spring … 3 winter); spring without a model. */
export function currentSeason(): number {
  return farmModel()?.house.getSeason() ?? 0;
}
