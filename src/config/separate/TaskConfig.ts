// Goals of the task board: the main chain, the daily and branch templates and the
// award for finishing a whole day's list. Read only.
import { brunchTask } from './tasks/brunch';
import { dailyTask } from './tasks/daily';
import { mainTask } from './tasks/mainChain';
import { awardMaterial, type AwardMaterial } from './tasks/types';

export const bigAward: { readonly material: AwardMaterial; readonly gem: number } = {
  material: awardMaterial(15),
  gem: 20,
};

export const TaskConfig = { mainTask, dailyTask, brunchTask, bigAward };

export { brunchTask, dailyTask, mainTask };
export { mainTaskText } from './tasks/mainChain';
export { brunchAwardCash, brunchGoodsCategory } from './tasks/brunch';
export type * from './tasks/types';
