// The task board: three tabs (daily list with its big award, the main task, the branch
// task), each a panel with its own component. Daily rows are made by the list as it fills.
import { Button, type Node } from '../../../../engine';
import { awardCell } from '../kit/awardCells';
import { Bind } from '../kit/Bind';
import { tabBar } from '../kit/tabs';
import { Colors, box, buttonFace, closeMark, dialogRoot, icon, panel, ribbon, scrollColumn, shape, text } from '../kit/ui';
import { BrunchTask } from './BrunchTask';
import { DayTask } from './DayTask';
import { MainTask } from './MainTask';
import { TaskPage } from './TaskPage';
import { ROW, gemButton } from './taskParts';

/** Cells of the main and branch awards (cash, gems, three materials) and of the big award. */
export const GOAL_AWARD_CELLS = 5;
export const BIG_AWARD_CELLS = 4;

function awardRow(parent: Node, name: string, cells: number, at: { x?: number; y: number }, size = 150): Node {
  const n = box(name, parent, { x: at.x ?? 0, y: at.y, w: cells * (size + 30), h: size + 40 });
  for (let i = 0; i < cells; i++) awardCell(n, `item${i}`, size).setPosition((i - (cells - 1) / 2) * (size + 30), 0);
  return n;
}

function dayPanel(parent: Node): Node {
  const n = box('dayTask', parent, { y: -90, w: 960, h: 1700 });
  const big = box('bigAward', n, { y: 560, w: 960, h: 270 });
  shape(box('back', big, { w: 960, h: 270 }), '#ffe9b8', 'roundRect', 36);
  text('tip', big, '完成全部每日任务可领大奖', { y: 100, size: 38, bold: true, key: 'page.task.bigAwardInfo' });
  awardRow(big, 'award', BIG_AWARD_CELLS, { x: -120, y: -30 }, 120);
  const claim = buttonFace('done', big, { x: 350, y: -30, w: 220, h: 130, tone: 'orange', guard: true });
  text('label', claim, '领取', { size: 46, bold: true, color: Colors.textLight, key: 'page.task.draw', outline: '#c97f10' });
  text('info', big, '已经完成', { y: -30, size: 50, bold: true, color: Colors.enough, key: 'page.task.bigAwardDone' });

  scrollColumn(n, { y: -250, w: 960, h: 1220 }, ROW.w);
  n.addComponent(DayTask);
  return n;
}

/** The picture, text and award shared by the main and branch panels. */
function goalFace(n: Node, infoName: string): void {
  const back = box('back', n, { y: 480, w: 320, h: 320 });
  shape(back, Colors.inset, 'ellipse');
  icon('icon', back, { w: 270, h: 270 });
  text(infoName, n, '', { y: 220, w: 860, size: 50, bold: true, wrap: true });
  text('awardTip', n, '奖励', { y: 0, size: 40, bold: true, key: 'page.task.award' });
  awardRow(n, 'award', GOAL_AWARD_CELLS, { y: -150 });
}

function claimPair(n: Node, y: number): Node {
  const done = box('done', n, { y, w: 900, h: 160 });
  const normal = buttonFace('normal', done, { x: -210, w: 360, h: 150, tone: 'green', guard: true });
  text('label', normal, '领取', { size: 50, bold: true, color: Colors.textLight, key: 'page.task.singleDraw', outline: '#4a9a2e' });
  const adv = buttonFace('adv', done, { x: 210, w: 360, h: 150, tone: 'blue', guard: true });
  text('label', adv, '三倍领取', { size: 50, bold: true, color: Colors.textLight, key: 'page.task.doubleDraw', outline: '#2f7fb8' });
  return done;
}

function skipButton(n: Node, y: number): Node {
  const skip = buttonFace('skip', n, { y, w: 360, h: 150, tone: 'orange' });
  text('label', skip, '前往', { size: 50, bold: true, color: Colors.textLight, key: 'page.task.skip', outline: '#c97f10' });
  return skip;
}

function mainPanel(parent: Node): Node {
  const n = box('mainTask', parent, { y: -90, w: 960, h: 1700 });
  goalFace(n, 'infoNode');
  claimPair(n, -460);
  skipButton(n, -460);
  // over the finished chain: the task and its skip are covered, and take no touch
  const end = box('end', n, { y: -60, w: 960, h: 1500 });
  shape(end, Colors.panel, 'roundRect', 36);
  end.addComponent(Button).zoomScale = 1;
  text('info', end, '主线任务已经完成!', { size: 60, bold: true, color: Colors.enough, key: 'page.task.mainTaskFinished' });
  end.active = false;
  n.addComponent(MainTask);
  return n;
}

function brunchPanel(parent: Node): Node {
  const n = box('brunchTask', parent, { y: -90, w: 960, h: 1700 });
  goalFace(n, 'info');
  text('rate', n, '进度', { x: -60, y: 110, size: 40, key: 'page.task.rate' });
  text('rate_value', n, '0/0', { x: 50, y: 110, size: 40, bold: true, color: Colors.enough });
  skipButton(n, -380);
  const replace = box('replace', n, { y: -580, w: 900, h: 160 });
  gemButton(replace, 'normal', '换一个', 'page.task.replace', { x: -210, w: 360, h: 150 }, 'orange');
  const adv = buttonFace('adv', replace, { x: 210, w: 360, h: 150, tone: 'blue', guard: true });
  text('label', adv, '免费换一个', { size: 46, bold: true, color: Colors.textLight, key: 'page.task.advReplace', outline: '#2f7fb8' });
  claimPair(n, -580);
  n.addComponent(BrunchTask);
  return n;
}

export function buildTaskPage(): Node {
  const root = dialogRoot('taskPage');
  const back = panel('background', root, { w: 1020, h: 1940 });
  ribbon(back, 950, '任务', 'page.task.tittle');
  // The tabs and panels sit on the root: the beginner's guide points at them by these paths.
  tabBar('toggleContainer', root, 'toggleBtn', [
    { name: 'toggle0', caption: '每日任务', key: 'page.task.dayTask' },
    { name: 'toggle1', caption: '主线任务', key: 'page.task.mainTask' },
    { name: 'toggle2', caption: '支线任务', key: 'page.task.brunchTask' },
  ], { y: 810, w: 960, h: 120 });
  dayPanel(root);
  mainPanel(root);
  brunchPanel(root);
  const close = closeMark(root, 470, 970, 'closeBtn');
  // The guide waits on this button: it plays no click and is not held.
  const b = close.getComponent(Bind);
  if (b) {
    b.silent = true;
    b.data = '';
  }
  root.addComponent(TaskPage);
  return root;
}
