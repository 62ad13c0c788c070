// Plays the goals: claims whatever the task board, the achievements and the
// sign-in offer, now and then after a "video", completes a daily task at once
// after one, and replaces a branch task that has waited too long.

import type { SimPlayer } from '../SimPlayer';

/** game seconds a branch task may wait before the player replaces it */
const BRANCH_PATIENCE = 600;

let branchSince = 0;
let branchSeen = '';

export const player: SimPlayer = {
  name: 'goals',
  everySeconds: 10,
  act(model, ctx) {
    const video = () => ctx.random() < 0.3;
    const board = model.task;
    const done = board.hasOneTaskDone();
    if (done.main) board.getMainTaskAward({ adv: video(), startPos: ctx.at });

    const branch = board.getBrunchTaskInfo();
    const key = `${branch.code}:${branch.goods}:${branch.target}`;
    if (key !== branchSeen) [branchSeen, branchSince] = [key, ctx.second];
    if (done.brunch) board.getBrunchTaskAward({ adv: video(), startPos: ctx.at });
    else if (ctx.second - branchSince > BRANCH_PATIENCE) {
      // gems are kept for more than replacements: short of 20, the player watches a video instead
      board.replaceBrunchTaskAward({ adv: video() || model.house.getRes().gem < 20 });
    }

    for (const entry of board.getDayTaskInfo()) {
      if (entry.done && !entry.draw) board.getDayTaskAward({ code: entry.code, adv: video(), startPos: ctx.at });
      else if (!entry.done && entry.canDoneNow && ctx.random() < 0.02) {
        model.house.watchAdv();
        board.immatureDayTask({ code: entry.code });
      }
    }
    const big = board.getBigAwardInfo();
    if (big.dayBigAwardState && !big.dayBigAwardDraw) board.getBigAward({ startPos: ctx.at });

    for (const counter of model.achieve.getAchieveInfo()) {
      if (counter.done && !counter.draw) model.achieve.drawAward({ code: counter.code, adv: video(), startPos: ctx.at });
    }
    model.signin.getSignState().forEach((state, index) => {
      if (state === 0) model.signin.getAward({ index, adv: video(), startPos: ctx.at });
    });
  },
};
