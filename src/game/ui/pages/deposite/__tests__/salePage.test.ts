/*
 * These tests follow a sale of one goods from a chosen stock: the starting quantity, its limits,
 * the two ways to sell and the effect of a stock change while the page is open. Each world is
 * stocked before the page opens, because the quantity and the frame text are derived from the
 * stock at that moment. Money is checked as a difference from the cash held before the press.
 */
import { describe, expect, it } from 'vitest';
import { ArticsConfig } from '../../../../../config/separate/ArticsConfig';
import { mainRoadWorld, type MainRoadWorld } from '../../mainroad/__tests__/mainRoadWorld';

const PAGE = 'salePage';
const ID = 'plant-yumi';
const price = ArticsConfig.entityHash[ID].price ?? 0;
const count = (w: MainRoadWorld) => w.text(`${PAGE}/background/count/num`);
const press = (w: MainRoadWorld, name: string) => w.click(`Canvas/GameUI/${PAGE}/${name}`);

async function saleOf(stock: number) {
  const w = await mainRoadWorld();
  w.setStock({ [ID]: stock });
  await w.open(PAGE, { goodsId: ID });
  return w;
}

describe('sale page', () => {
  // The start is half the stock rounded up: 7 gives 4, 1 gives 1. The lower limit is 1, except
  // that an empty stock holds the quantity at 0.
  it.each([
    [7, '4', '7', '1'],
    [1, '1', '1', '1'],
    [0, '0', '0', '0'],
  ])('with %i in stock starts at %s, plus stops at %s, minus at %s', async (stock, start, most, least) => {
    const w = await saleOf(stock);
    expect(count(w)).toBe(start);
    expect(w.text(`${PAGE}/background/frame/num`)).toBe(`x${stock}`);
    // Ten presses outnumber the steps to either limit (from 4 to 7 takes three), so the extra ones
    // prove that the count stops there.
    for (let i = 0; i < 10; i++) press(w, 'background/count/addBtn');
    expect(count(w)).toBe(most);
    for (let i = 0; i < 10; i++) press(w, 'background/count/cutBtn');
    expect(count(w)).toBe(least);
  });

  it('a sale pays count × price and takes the goods; the video sale pays three times as much', async () => {
    const plain = await saleOf(10);
    const cash = plain.model.house.getRes().cash;
    expect(plain.text(`${PAGE}/normal/num`)).toBe(String(5 * price));
    press(plain, 'normal');
    expect(plain.model.house.getRes().cash - cash).toBe(5 * price);
    expect(plain.model.deposite.getItemNum(ID)).toBe(5);
    expect(plain.isOpen(PAGE)).toBe(false);

    const video = await saleOf(10);
    const videoCash = video.model.house.getRes().cash;
    press(video, 'adv');
    // The quantity is the one at the tap, whatever happens before the video ends.
    video.stock({ [ID]: 10 });
    // The added goods bring the stock to 20, whose half would be 10. The sale still uses the 5
    // from the tap: it pays 3 × 5 × price and leaves 20 − 5 = 15.
    video.finishVideo(1);
    expect(video.model.house.getRes().cash - videoCash).toBe(3 * 5 * price);
    expect(video.model.deposite.getItemNum(ID)).toBe(15);
    expect(video.analytics()).toEqual(['ads_start_position:18', 'ads_finish_position:18']);
    expect(video.isOpen(PAGE)).toBe(false);
  });

  it('a video not watched sells nothing and leaves the page open', async () => {
    const w = await saleOf(10);
    const cash = w.model.house.getRes().cash;
    press(w, 'adv');
    w.finishVideo(0);
    expect(w.model.house.getRes().cash).toBe(cash);
    expect(w.model.deposite.getItemNum(ID)).toBe(10);
    expect(w.isOpen(PAGE)).toBe(true);
  });

  it('a warehouse change resets the quantity to half the new stock; the frame keeps the stock read at opening', async () => {
    const w = await saleOf(10);
    press(w, 'background/count/addBtn');
    w.stock({ [ID]: 5 });
    // Half of 10 is 5 and the press makes it 6; the new stock of 15 then discards that and gives
    // 7.5 rounded up, 8.
    expect(count(w)).toBe('8');
    expect(w.text(`${PAGE}/background/frame/num`)).toBe('x10');
  });
});
