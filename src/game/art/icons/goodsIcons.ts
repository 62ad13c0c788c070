// Which icon shows each goods, by alias. "base+badge" draws a small second icon in the
// lower right corner, so goods that share a base icon stay recognisable (a pumpkin pie is a
// pie with a pumpkin badge). Goods that share an alias share their picture.
const table = `
xiaomai:sheaf-of-rice yumi:ear-of-corn huluobo:carrot ganzhe:herb+candy mianhua:cloud+seedling caomei:strawberry
xihongshi:tomato tudou:potato lajiao:hot-pepper huasheng:peanuts xigua:watermelon nangua:jack-o-lantern
yangcong:onion chaye:leaf-fluttering-in-wind+teacup-without-handle huanggua:cucumber shuidao:sheaf-of-rice+cooked-rice huayecai:broccoli
zhurou:cut-of-meat+pig-face niunai:glass-of-milk yangrou:cut-of-meat+ewe jidan:egg niurou:cut-of-meat+cow-face
huojirou:poultry-leg+turkey erou:poultry-leg+goose yangmao:yarn fengmi:honey-pot
pingguo:red-apple ganlan:olive taozi:peach lanmei:blueberries putao:grapes chengzi:tangerine lizi:pear
ningmeng:lemon yingtao:cherries boluo:pineapple kafeidou:beans+hot-beverage keke:beans+chocolate-bar rubber:droplet+deciduous-tree
xiangjiao:banana yezi:coconut mangguo:mango huolongguo:dragon-face
zunyu:fish guiyu:tropical-fish shanbei:spiral-shell xia:shrimp pangxie:crab
meigui:rose yujinxiang:tulip moli:cherry-blossom baihe:hibiscus xunyicao:hyacinth chuju:blossom
shitou:rock mutou:wood niantu:brick+droplet tongkuangshi:rock+orange-circle yinkuangshi:rock+white-circle jinkuangshi:rock+yellow-circle
bojinkuangshi:rock+large-blue-diamond hongbaoshi:gem-stone+red-heart huangbaoshi:gem-stone+yellow-heart lvbaoshi:gem-stone+green-heart zuanshi:gem-stone
songlu:brown-mushroom+sparkles shanyao:roasted-sweet-potato mogu:mushroom zhusun:herb+seedling shankui:leafy-green+hot-pepper longshelan:cactus
sunrong:brown-mushroom midiexiang:herb yezhu:boar xunlu:deer xiniu:rhinoceros lang:wolf zongxiong:bear milu:moose huli:fox shuita:otter
jinqiangyu:fish+blue-circle shadinyu:fish+sparkles manyu:snake+water-wave zhangyu:octopus muli:oyster longxia:lobster youyu:squid juxingbeike:spiral-shell+sparkles
mianbao:bread binggan:cookie baijibing:flatbread pisa:pizza tudoumianbao:bread+potato xiangjiaomianbao:bread+banana moguxianbing:pie+mushroom haixianpisa:pizza+shrimp
niusiliao:basket+cow-face zhusiliao:basket+pig-face yusiliao:basket+fish jisiliao:basket+chicken yangsiliao:basket+ewe mifensiliao:basket+honeybee
naiyou:soft-ice-cream+glass-of-milk nailao:cheese-wedge huangyou:butter suannai:bowl-with-spoon+glass-of-milk taozisuannai:bowl-with-spoon+peach
zhetang:salt+candy tangjiang:honey-pot+droplet jiaotang:candy+fire fengmijiaotang:candy+honeybee
peigen:bacon huotui:meat-on-bone xiangchang:hot-dog jinqiangyuguantou:canned-food+fish
baomihua:popcorn yumipian:bowl-with-spoon+ear-of-corn maipian:bowl-with-spoon+sheaf-of-rice shupian:french-fries shangyoupeigen:bacon+honey-pot
ganmogu:mushroom+sun kaiweixiaochi:bento-box yanzihuasheng:peanuts+salt penghuadami:rice-cracker
tiantong:ice-cream bingbang:ice-cream+ice bingdongsuannai:soft-ice-cream meiguibinggao:shaved-ice+rose huashengbinggao:shaved-ice+peanuts boluobinggao:shaved-ice+pineapple xuegao:ice-cream+snowflake
songbing:pancakes zhibeidangao:cupcake zhishidangao:shortcake+cheese-wedge yezixinrenbing:cookie+coconut fengmijiangbing:cookie+ginger-root
suanchengpai:pie+lime bulangni:chocolate-bar+shortcake tiantianquan:doughnut
caomeijiang:jar+strawberry taoziguojiang:jar+peach xiguajiang:jar+watermelon putaoguodong:custard+grapes meiguijiang:jar+rose jiaotangmogu:mushroom+candy huashengjiang:jar+peanuts lizijiang:jar+pear
ruanxindoulitang:candy+beans taifeitang:candy ganzhetang:candy+herb bangbangtang:lollipop fengmimianhuatang:cloud+honey-pot guodonshuiguopian:custard+tangerine
qiaokelibang:chocolate-bar qiaokeli:chocolate-bar+sparkles
pingguozhi:beverage-box+red-apple mangguozhi:cup-with-straw+mango putaozhi:cup-with-straw+grapes chengzhi:cup-with-straw+tangerine xiguazhi:cup-with-straw+watermelon
nongsuokafei:hot-beverage kabuqinuo:hot-beverage+cloud moka:hot-beverage+chocolate-bar reqiaokeli:hot-beverage+candy
hongcha:teacup-without-handle molibaicha:teacup-without-handle+cherry-blossom meiguicha:teacup-without-handle+rose huangyoucha:teacup-without-handle+butter niunaiwulongcha:bubble-tea
qiaokelinaiyoudong:custard+chocolate-bar
putaojiu:wine-glass pijiu:beer-mug jinjiu:tumbler-glass+herb longshelanjiu:tumbler-glass+cactus langmujiu:bottle-with-popping-cork bailandi:tumbler-glass futejiajiu:bottle-with-popping-cork+snowflake weishiji:tumbler-glass+ice
shikuai:rock+hammer mukuai:wood+carpentry-saw zhuantou:brick shiban:rock+straight-ruler muban:wood+straight-ruler zhuanban:brick+straight-ruler
maoxian:yarn+thread mianbu:thread niuzaibu:jeans+thread nanshixizhuang:necktie nvshixizhuang:dress maoyi:scarf+yarn niuzaiku:jeans xiuxianshangyi:t-shirt
niuzaimao:billed-cap+jeans zheyangmao:womans-hat maoxianmao:billed-cap+yarn
qingrenjiehuashu:bouquet+red-heart shengdanhuashu:bouquet+christmas-tree xiarihuashu:bouquet+sun hualan:basket+tulip
lupidayi:coat+deer lujiaoguajian:deer+framed-picture xiongpiditan:bear+roll-of-paper hupiweijin:scarf+fox shuitamaozi:billed-cap+otter langyaxianglian:prayer-beads+wolf xiniujiaoxiaodao:kitchen-knife+rhinoceros
tongkuai:nut-and-bolt yintiao:ice+sparkles jintiao:coin bojintiao:money-bag yindiaozhui:prayer-beads jinjiezhi:ring zhenzhuxianglian:prayer-beads+white-circle baoshierhuan:gem-stone+ear baoshiwangguan:crown
chabei:teacup-without-handle+sparkles kafeibei:hot-beverage+sparkles chahu:teapot cipan:fork-and-knife-with-plate
xiuxianxie:running-shoe gaogenxie:high-heeled-shoe niuzaixie:hiking-boot xuedixie:womans-boot shatantuoxie:thong-sandal
chaji:chair+teacup-without-handle dayigui:door+coat anleyi:couch-and-lamp chuang:bed
meiguixiangshui:lotion-bottle+rose ningmengxiangshui:lotion-bottle+lemon yeziyou:lotion-bottle+coconut gulongshui:lotion-bottle+sparkles
daocha:fork-and-knife pingdiguo:cooking huangtongkafeihu:teapot+hot-beverage
kaohuoji:poultry-leg+fire shengdansanwenyu:sushi+christmas-tree xunhuotui:meat-on-bone+fire shengdanhongjiu:wine-glass+christmas-tree shengdandangao:birthday-cake+christmas-tree
shengdanbuding:custard+christmas-tree tudouni:bowl-with-spoon+potato shaoe:goose+cooking quqibing:cookie+chocolate-bar pingguojiu:bottle-with-popping-cork+red-apple naiyouxianta:pie+soft-ice-cream
haixiannongtang:steaming-bowl+shrimp dannaijiu:glass-of-milk+egg kaoniupai:cut-of-meat+fire qiaokelipai:pie+chocolate-bar qaokelibang:chocolate-bar+red-heart makalong:dango
tilamisu:shortcake+hot-beverage mochadangao:shortcake+leaf-fluttering-in-wind shuiguonaixi:cup-with-straw+strawberry qingrenjiejiweijiu:cocktail-glass+red-heart shuiguoqiaokeli:chocolate-bar+strawberry xinxingdangao:birthday-cake+red-heart
nanguaxianbing:pie+jack-o-lantern nanguaquqi:cookie+jack-o-lantern nanguadangao:shortcake+jack-o-lantern regou:hot-dog+jack-o-lantern nanguamianbao:bread+jack-o-lantern hanbaobao:hamburger jiaotangpingguo:red-apple+candy
nanguazhi:cup-with-straw+jack-o-lantern caomeiguozhi:beverage-box+strawberry pingguopai:pie+red-apple youlingnaiyouta:pie+ghost zhizhubinggan:cookie+spider
nanguapai:pie+fallen-leaf nanguanongtang:steaming-bowl+jack-o-lantern kaolurou:meat-on-bone+deer kaoe:goose+fire yindianbuding:custard+ear-of-corn yumimianbao:bread+ear-of-corn nanguabuding:custard+jack-o-lantern
jirouyumijuan:taco huojipisa:pizza+turkey shizimianbao:bread+latin-cross kaoyangpai:cut-of-meat+goat naiyoushucaitang:steaming-bowl+broccoli zhongyoushuiguodangao:birthday-cake+cherries
tuzidangao:shortcake+rabbit-face shuiguoshala:green-salad+tangerine tuzimianhuatang:cloud+rabbit-face shuiguopisa:pizza+pineapple gezidangao:birthday-cake+dove
kaoyumi:ear-of-corn+fire kaoxiangchang:hot-dog+fire jichikaochuan:oden+chicken zhishikaotudou:potato+cheese-wedge shijingkaochuan:oden tankaopeigenjuan:bacon+fire kaoboluo:pineapple+fire kaodaxia:fried-shrimp
shaokaozhupai:cut-of-meat+pig-nose jiemojiangkaosanwenyu:sushi+leafy-green
kaomanyu:fish-cake-with-swirl haixianfan:shallow-pan-of-food+shrimp haixianyimian:spaghetti+shrimp baizhuomuli:oyster+droplet jukaoshanbei:spiral-shell+fire manyupai:pie+fish
kaozunyu:fish+fire mulinongtang:steaming-bowl+oyster xiangjianguiyu:tropical-fish+cooking xiangjianjingqiangyu:fish+cooking yugeng:pot-of-food+fish zhayu:fish+french-fries zhishijulongxia:lobster+cheese-wedge zhangyusela:green-salad+octopus
magelite:cocktail-glass+lime yalishanda:cocktail-glass+glass-of-milk ganmatini:cocktail-glass+olive gudianjiu:tumbler-glass+tangerine jiazhoubingzhi:tropical-drink xuexingmali:tumbler-glass+tomato
changdaobingcha:tropical-drink+ice jipusheng:cocktail-glass+onion lanmeijiweijiu:cocktail-glass+blueberries pijiuyaojing:beer-mug+sparkles chengzhipijiu:beer-mug+tangerine hongpi:beer-mug+red-heart
sanggeliyaqijiu:wine-glass+tangerine reputaojiu:wine-glass+fire
`;

/**
 * The picture of one goods as names from the icon set, not as image data. The names mean something
 * only to the code that bundles, rasterises and paints icons, so a spec can be built and read
 * without a browser. Both fields are readonly because the one record made at load is shared by
 * every reader of goodsIcons. For example, "ganzhe:herb+candy" becomes icon "herb" with badge
 * "candy", while "jidan:egg" becomes icon "egg" alone.
 */
export interface IconSpec {
  /**
   * The main picture, and the one part of the spec that iconOf in the farm motions reads. Goods
   * that differ by badge alone therefore look the same there: asking iconOf for ganzhe gives
   * "herb", with no trace of the candy. A name that the icon bundle lacks raises no error; it
   * rasterises to null and the painter draws nothing for it.
   */
  readonly icon: string;
  /**
   * Left out altogether when the table entry names no second icon, so a reader must handle
   * undefined. It is never an empty string, because parse tests the badge for truth before adding
   * the key.
   */
  readonly badge?: string;
}

/**
 * Runs once, while the module loads, to build goodsIcons, so later lookups are plain property
 * reads. A malformed entry is dropped without an error, which means a typing slip in the table
 * shows up only as a missing alias: iconOf, for one, then falls back to "seedling". Each entry is
 * cut twice, first at the colon into alias and spec, then at the plus into icon and badge.
 */
function parse(text: string): Record<string, IconSpec> {
  // Keyed by alias, so when the text holds an alias twice the later entry replaces the earlier one
  // whole, badge included; the two are not merged.
  const out: Record<string, IconSpec> = {};
  // Spaces and line breaks separate entries equally, so the rows of the table carry no meaning and
  // entries may move between them freely. It also means that no alias or icon name can contain a
  // space; names of several words are written with hyphens.
  for (const entry of text.split(/\s+/)) {
    // The table begins and ends with a line break, so the split yields an empty string at each
    // end, and those are passed over here.
    if (!entry) continue;
    // Only the first two pieces are kept: "a:b:c" would give alias "a" and spec "b", and the rest
    // would be lost. Without a colon, spec is undefined.
    const [alias, spec] = entry.split(':');
    // Covers three broken shapes: "egg" with no colon leaves spec undefined, ":egg" leaves the
    // alias empty, and "jidan:" leaves spec empty. Past this line both are non-empty strings.
    if (!alias || !spec) continue;
    // The plus is the separator because icon names contain hyphens themselves:
    // "chair+teacup-without-handle" splits into "chair" and "teacup-without-handle". A spec has
    // room for one badge, so anything after a second plus is ignored.
    const [icon, badge] = spec.split('+');
    // Two object shapes are built so that the badge key exists only when there is a badge. A
    // trailing plus, as in "egg+", gives an empty badge and so counts as none. Splitting a string
    // always yields at least one piece, so the fallback for icon serves the type checker and is
    // not reached at run time.
    out[alias] = badge ? { icon: icon ?? '', badge: badge } : { icon: icon ?? '' };
  }
  // The object is an ordinary mutable one. Its readonly view comes from the type of goodsIcons and
  // is checked at compile time only, since nothing freezes it.
  return out;
}

/** The icon of each goods alias. */
export const goodsIcons: Readonly<Record<string, IconSpec>> = parse(table);

/** The live animal of each animal product, for the pen pages' "animal-" pictures. */
export const animalIcons: Readonly<Record<string, string>> = {
  zhurou: 'pig',
  niunai: 'cow',
  yangrou: 'goat',
  jidan: 'chicken',
  niurou: 'ox',
  huojirou: 'turkey',
  erou: 'goose',
  yangmao: 'ewe',
  fengmi: 'honeybee',
};

/** Icons of the two currencies. */
export const currencyIcons: Readonly<Record<string, string>> = { cash: 'coin', gem: 'gem-stone' };
