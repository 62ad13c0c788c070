/*
 * Tests the achievements page by moving the model's counters and then reading the rows. Changes
 * reach the page through the model's events, and the rows follow over several frames, so tests run
 * frames before they look. Rows are found by the code stored on them, not by position, because a
 * redraw may give a row another counter. The claims are checked by gems, by the tier index and by
 * the parts a row shows.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar, type Node } from '../../../../../engine';
import { AchievConfig } from '../../../../../config/separate/AchievConfig';
import { goalWorld, type GoalWorld } from '../../__tests__/goalWorld';
import { achieveRowState } from '../AchievePage';

const PAGE = 'achievePage';
const CONTENT = `${PAGE}/background/scrollView/content`;
/**
 * The list fills one row per frame, so this has to be at least the number of counters.
 */
const FRAMES = 30;

const rows = (w: GoalWorld): Node[] => w.node(CONTENT)!.children.filter((r) => r.active);
const rowOf = (w: GoalWorld, code: string): Node => rows(w).find((r) => r.fields.achieveCode === code)!;
/**
 * Returns the model's live entry, not a copy, so its fields change with later progress and claims.
 */
const entry = (w: GoalWorld, code: string) => w.model.userInfo.achieve.find((e) => e.code === code)!;
const shownParts = (row: Node) => ['award', 'normalGet', 'advGet', 'drawed'].filter((n) => row.getChildByName(n)!.active);

async function page() {
  const w = await goalWorld();
  await w.openShown(PAGE);
  w.frames(FRAMES);
  return w;
}

/** Brings a counter to its tier's target and beyond, as play would. */
function reach(w: GoalWorld, code: string, over = 0): void {
  // Adds what is missing plus the excess: with a target of 50, a current count of 20 and over 37,
  // it adds 67 and ends at 87.
  const e = entry(w, code);
  w.model.achieve.plusAchieve({ code, num: e.target - e.current + over });
}

describe('achievements', () => {
  // The first case has draw set on an unfinished tier: done is looked at first, so draw has no say
  // until the target is reached.
  it.each([
    [{ done: false, draw: true }, 'award'],
    [{ done: true, draw: false }, 'normalGet'],
    [{ done: true, draw: true }, 'drawed'],
  ] as const)('a counter %o shows %s', (state, part) => {
    expect(achieveRowState(state)).toBe(part);
  });

  it('lists every counter in the model\'s order, one row per counter however often it is redrawn', async () => {
    const w = await page();
    const codes = () => w.model.achieve.getAchieveInfo().map((e) => e.code);
    expect(rows(w).map((r) => r.fields.achieveCode)).toEqual(codes());
    expect(rows(w)).toHaveLength(AchievConfig.achievement.length);
    // each change redraws the whole list; many in a row leave no extra or stale rows
    for (let i = 0; i < 12; i++) w.model.achieve.plusAchieve({ code: 'AT_LandPlantCount', num: 3 });
    w.frames(FRAMES);
    // Counts all children, hidden ones included, so spare rows left behind by the twelve redraws
    // would be noticed.
    expect(w.node(CONTENT)!.children).toHaveLength(AchievConfig.achievement.length);
    expect(rows(w).map((r) => r.fields.achieveCode)).toEqual(codes());
    expect(rows(w)[0]!.fields.achieveCode).toBe('AT_LandPlantCount');
  });

  it('a counter past its target shows 100% on a full bar and its two claims; the text names the target', async () => {
    const w = await page();
    reach(w, 'AT_KitchenFoodCount', 37);
    w.frames(FRAMES);
    const row = rowOf(w, 'AT_KitchenFoodCount');
    const { target, award } = entry(w, 'AT_KitchenFoodCount');
    expect(shownParts(row)).toEqual(['normalGet', 'advGet']);
    // The count is 37 past the target, so this also shows that the share is capped at 1.
    expect(row.getChildByName('progressBar')!.getComponent(ProgressBar)!.progress).toBe(1);
    expect(w.text(`${CONTENT}/${row.name}/progressBar/info`)).toBe('100%');
    expect(w.text(`${CONTENT}/${row.name}/advGet/num`)).toBe(String(award * 3));
    expect(w.text(`${CONTENT}/${row.name}/info`)).toContain(String(target));
    expect(w.text(`${CONTENT}/${row.name}/info`)).not.toContain('#');
    // An untouched counter serves as the contrast: no claims, only the award, and 0%.
    const open = rowOf(w, 'AT_HarbourDeliverCount');
    expect(shownParts(open)).toEqual(['award']);
    expect(w.text(`${CONTENT}/${open.name}/progressBar/info`)).toBe('0%');
  });

  it('claims once, and three times after a video for the counter pressed even as the list redraws', async () => {
    const w = await page();
    reach(w, 'AT_DepotDeliverCount');
    reach(w, 'AT_StallCustomerCount');
    w.frames(FRAMES);
    const gems = w.gems();
    // Read before the click, because claiming moves the entry on to its next tier, whose award may
    // differ.
    const once = entry(w, 'AT_DepotDeliverCount').award;
    w.click(rowOf(w, 'AT_DepotDeliverCount').getChildByName('normalGet')!.path);
    expect(w.gems()).toBe(gems + once);
    expect(entry(w, 'AT_DepotDeliverCount').index).toBe(1);

    const thrice = entry(w, 'AT_StallCustomerCount').award;
    w.wait();
    w.click(rowOf(w, 'AT_StallCustomerCount').getChildByName('advGet')!.path);
    // the list moves on while the video plays: the claim still names the pressed counter
    w.model.achieve.plusAchieve({ code: 'AT_LampCustomerCount', num: 1000 });
    w.frames(FRAMES);
    w.finishVideo(1);
    // Both claims are measured from the same starting balance: one award for the plain claim and
    // three for the one after the video.
    expect(w.gems()).toBe(gems + once + 3 * thrice);
    expect(entry(w, 'AT_StallCustomerCount').index).toBe(1);
    // The counter that moved during the video must stay unclaimed. It would be drawn if the page
    // read the row's code only after the video.
    expect(entry(w, 'AT_LampCustomerCount').draw).toBe(false);
    expect(w.analytics()).toEqual(expect.arrayContaining(['ads_start_position:25', 'ads_finish_position:25']));
  });

  it('the last tier claimed shows "已领取"; a double click pays once', async () => {
    const w = await page();
    const row = AchievConfig.achievement.find((r) => r.code === 'AT_OutdoorJewelCount')!;
    const last = row.target.length - 1;
    // Writes the last tier straight into the entry, reached but not yet claimed, which spares
    // playing through every earlier tier.
    Object.assign(entry(w, row.code), { index: last, target: row.target[last], award: row.award[last], current: row.target[last], done: true, draw: false });
    // The direct write sends no event, so it is sent by hand to make the page redraw.
    w.model.host.emit('AchieveModify');
    w.frames(FRAMES);
    const gems = w.gems();
    // The path is kept so that both presses hit the same button, with no frames between them.
    const button = rowOf(w, row.code).getChildByName('normalGet')!.path;
    w.click(button);
    w.click(button);
    expect(w.gems()).toBe(gems + row.award[last]!);
    w.frames(FRAMES);
    // Looked up again because the redraw may have given this counter another row.
    const claimed = rowOf(w, row.code);
    expect(shownParts(claimed)).toEqual(['drawed']);
    expect(w.text(`${CONTENT}/${claimed.name}/drawed`)).toBe('已领取');
  });
});
