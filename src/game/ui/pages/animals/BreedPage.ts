// One animal pen: its places (the open ones show the animal, the others their gem price),
// and one panel by its state: the feed it needs and the stocking, the growth to finish for
// gems or a video, or the goods to collect once or three times over.
import { Color, type Point } from '../../../../engine';
import { ArticsConfig } from '../../../../config/separate/ArticsConfig';
import { BuildsConfig } from '../../../../config/separate/BuildsConfig';
import type { GoodsEntry } from '../../../../config/separate/goodsTypes';
import { Global } from '../../../../frame/Global';
import type { breed } from '../../../logic/builds/breed';
import { PlotState } from '../../../logic/states';
import type { FieldPlot } from '../../../logic/types';
import { finishGems } from '../kit/Countdown';
import { SHORT_COLOUR } from '../kit/haveNeed';
import { model, wordOf } from '../kit/services';
import { AdPosition } from '../kit/video';
import { labelOf, normalPicture, setActive, setText, showPicture } from '../upgrade/pageRows';
import { AnimalPage, type AnimalPageKind } from './AnimalPage';

/** The most places a pen can have: one item each on the page. */
export const PEN_PLACES = Math.max(...BuildsConfig.breed.map((row) => row.extend_price.length));
/** The feed count's colour while the warehouse holds enough. */
export const FEED_ENOUGH = '#825E17';

const FEED = 'background/feedDetailPanel';
const SPEED = 'background/speedDetailPanel';
const DRAW = 'background/drawDetailPanel';

/**
 * Gives undefined for a missing or unknown id, and the callers fall back to blanks and zeros.
 */
function goodsRow(id: string | undefined): GoodsEntry | undefined {
  return id ? (ArticsConfig.entityHash as Record<string, GoodsEntry | undefined>)[id] : undefined;
}

export class BreedPage extends AnimalPage {
  protected readonly kind: AnimalPageKind = {
    speedUpPosition: AdPosition.penSpeedUp,
    tripleCollectPosition: AdPosition.penTripleCollect,
  };
  /** the feed the stocking takes, for its goods card */
  feedId = '';

  protected get plots(): breed {
    return model().breed;
  }

  /**
   * Place i is open while i is below the pen's grid, and a closed one shows prices[i]. With a grid
   * of 2, items 0 and 1 show the animal and item 2 shows prices[2]. A missing plot is drawn with 2
   * open places.
   */
  protected drawPlaces(plot: FieldPlot | undefined): void {
    const places = this.node.find('background/animalPanel')?.children ?? [];
    const prices = BuildsConfig.breed[this.index]?.extend_price ?? [];
    const grid = plot?.grid ?? 2;
    const alias = goodsRow(plot?.animal)?.alias ?? '';
    places.forEach((place, i) => {
      const open = i < grid;
      setActive(place.getChildByName('lock'), !open);
      setActive(place.getChildByName('icon'), open);
      if (open) showPicture(place.getChildByName('icon'), `artics/normal/animal-${alias}`);
      else setText(place.getChildByName('lock'), 'gem', String(prices[i] ?? 0));
    });
    setText(this.node.find('background'), 'penName', wordOf('breed', plot?.animal ?? ''));
  }

  protected drawDetail(plot: FieldPlot | undefined): void {
    const state = plot?.state ?? PlotState.Locked;
    // The panels are switched before the early return below, so a missing plot, taken as locked,
    // leaves all three hidden.
    setActive(this.node.find(FEED), state === PlotState.Empty);
    setActive(this.node.find(SPEED), state === PlotState.Growing);
    setActive(this.node.find(DRAW), state === PlotState.Ripe);
    if (!plot) return;
    const animal = goodsRow(plot.animal);
    const grid = plot.grid ?? 2;
    // Each panel has its own picture and count of the goods, so the path follows the state. DRAW
    // is also what a locked pen would get here, which is why the drawing below is guarded by the
    // state.
    const out = state === PlotState.Empty ? FEED : state === PlotState.Growing ? SPEED : DRAW;
    if (state >= PlotState.Empty) {
      showPicture(this.node.find(`${out}/out/icon`), normalPicture(plot.animal ?? ''));
      setText(this.node.find(`${out}/out`), 'info', `x${grid}`);
    }
    // Runs after the panels are switched and fills only the one that is visible.
    if (state === PlotState.Empty) this.drawFeed(animal, grid);
    else if (state === PlotState.Growing) this.drawGrowing(plot);
    else if (state === PlotState.Ripe) setActive(this.node.find(`${DRAW}/collect/advDraw`), plot.useTool !== true);
  }

  /** The feed for every place, coloured by whether the warehouse holds it, and the growing time. */
  private drawFeed(animal: GoodsEntry | undefined, grid: number): void {
    // Only the first entry of the recipe is used as feed. An animal without a recipe gives an
    // empty id and a need of 0.
    const [feed, perPlace] = Object.entries(animal?.recipe ?? {})[0] ?? ['', 0];
    // Kept for recipeBtn, which does nothing while the id is empty.
    this.feedId = feed;
    // The recipe counts per place: 3 of a feed for a pen with 2 places makes x6.
    const need = perPlace * grid;
    const recipe = this.node.find(`${FEED}/recipe`);
    if (feed) showPicture(recipe?.getChildByName('icon'), normalPicture(feed));
    const label = labelOf(recipe, 'info');
    if (label) {
      label.string = `x${need}`;
      // Exactly enough counts as enough: for a need of 6, a stock of 6 has the normal colour and 5
      // the short one.
      label.node.color = Color.fromHex(model().deposite.getItemNum(feed) >= need ? FEED_ENOUGH : SHORT_COLOUR);
    }
    setText(this.node.find(`${FEED}/feedBtn`), 'time', Global.mathUtil.secondFormart(animal?.harvest_cycle ?? 0));
  }

  /**
   * Repeated every second while the pen grows, so it touches only the two texts that change;
   * picture and count stay as drawDetail left them.
   */
  protected drawGrowing(plot: FieldPlot): void {
    const seconds = this.secondsLeft(plot);
    setText(this.node.find(`${SPEED}/out`), 'time', Global.mathUtil.secondFormart(seconds));
    setText(this.node.find(`${SPEED}/speedGem`), 'num', String(finishGems(seconds)));
  }

  /**
   * The place panel stays as it is here. Buying a place goes through pressPlace instead, which
   * redraws both panels.
   */
  protected afterPress(): void {
    this.redrawDetail();
  }

  /**
   * The base passes the plot index taken at the press, so a video that ends late still collects
   * from that pen and not from the one shown by then.
   */
  protected collect(request: { index: number; adv: boolean; startPos?: Point }): void {
    this.plots.collectFowl(request);
  }

  unLockBtn(): void {
    this.pressPlace();
  }

  feedBtn(): void {
    // No animal is passed, unlike the fish on the pond page: the pen's plot already names its own.
    this.plots.loadFowl({ index: this.index });
    this.afterPress();
  }

  /**
   * Paid with gems and done at once, whereas speedAdvBtn waits for its video before the growth is
   * finished.
   */
  speedGemBtn(): void {
    this.pressGemFinish();
  }

  speedAdvBtn(): void {
    this.pressVideoFinish();
  }

  normalDrawBtn(): void {
    this.pressCollect(`${DRAW}/collect/normalDraw`);
  }

  doubleDrawBtn(): void {
    // Collects three times the goods despite the method's name. The base first checks that they
    // fit the warehouse, so no video is played for goods that could not be stored.
    this.pressTripleCollect(`${DRAW}/collect/advDraw`);
  }

  recipeBtn(): void {
    // The card opens from the recipe's place on the page and is given a handle that closes this
    // page.
    if (this.feedId) this.openFeedCard(this.feedId, `${FEED}/recipe`);
  }
}
