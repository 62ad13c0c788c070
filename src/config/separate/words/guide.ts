// The beginner's guide talks the player through the first minutes, one line per talk
// step, each line ahead of the control the next step points at.

export const guideList: readonly { readonly info: string }[] = [
  // Welcome, then the fourth field is bought.
  { info: '欢迎来到农场小镇！从今天起，这片农场就由我们一起来经营了。' },
  { info: '农场现在只有三块耕地，我们先再开垦一块吧。点击那块荒地，把它买下来。' },
  // Sowing wheat.
  { info: '新的耕地开垦好了！点击空着的耕地，再把小麦种子拖到耕地上，我们来种小麦。' },
  { info: '小麦种下了！农作物要过一会儿才能成熟，我们耐心等一等。' },
  // The task board and the first goal.
  { info: '趁着小麦生长，我们来看看任务吧。完成任务能领到丰厚的奖励。' },
  { info: '这是我们的第一个任务：用厨房做出2个面包。做面包要用小麦，先去收小麦吧。' },
  // Harvest and the warehouse.
  { info: '小麦已经成熟了！用手指在成熟的耕地上划过，就能把它们全部收割。' },
  { info: '收获的小麦都存进了仓库。我们去仓库里看看吧。' },
  { info: '仓库存放着农场的所有物品，但容量有限，装满后就要升级仓库来扩充容量。' },
  // Baking in the kitchen.
  { info: '面包要在厨房里烤制。点击厨房，我们去做面包吧。' },
  { info: '厨房能把农场的原料加工成美食。我们需要2个面包，点击两次制作。' },
  { info: '面包正在烤制中。趁这段时间，我们去货运站看看有什么订单。' },
  // The truck delivery.
  { info: '这是货运站的订单板，客人们会在这里下单。把仓库里的货物装上货车吧。' },
  { info: '货物装好了！让货车出发去送货吧。' },
  { info: '货车上路了，送完货就会带着金币回来。面包应该烤好了，我们回厨房看看。' },
  // Collecting the bread and the task award.
  { info: '面包烤好了！点击把它们收进仓库。' },
  { info: '2个面包都做好了，我们的第一个任务完成啦！' },
  { info: '完成任务就能领取奖励，我们去任务里把奖励领了吧。' },
  { info: '奖励到手！领完奖励会出现新的任务，一个个完成下去，农场会越来越好。' },
  // The truck's pay.
  { info: '货车送货回来了，我们去货运站把货款收了吧。' },
  { info: '这是我们农场的第一笔收入！多接订单多送货，金币就会源源不断。' },
  // The house.
  { info: '主房是农场最核心的建筑，升级主房能解锁更多的耕地、建筑和物品。' },
  { info: '升级主房需要金币和材料，现在都已经够了，点击升级吧！' },
  { info: '主房升级成功！现在又可以多开垦一块耕地了。' },
  { info: '新手引导就到这里啦。祝我们的农场越办越兴旺，玩得开心！' },
];

// Prompts about where tools come from; nothing shows them.
export const toolsGuide: readonly string[] = [
  '完成货运站的订单可以获得工具，是否前往货运站？',
  '货运站还没有建造，是否前往建造？',
  '货运站的商人出售工具，是否前往？',
  '完成火车站的订单可以获得工具，是否前往火车站？',
  '火车站还没有建造，是否前往建造？',
  '火车站的商人出售工具，是否前往？',
  '完成码头的订单可以获得工具，是否前往码头？',
  '码头还没有建造，是否前往建造？',
  '码头的商人出售工具，是否前往？',
];
