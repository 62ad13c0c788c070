// Goods ids, counts and catalogue rows. The ids are closed string unions so a
// mistyped goods id anywhere in the data or the model fails to compile.

/** The goods categories in catalogue order (also the warehouse section order). */
export const goodsCategories = [
  'plant',
  'animal',
  'fruit',
  'fish',
  'flower',
  'mineral',
  'adventrue',
  'food',
  'industrial',
  'square',
] as const;

/**
 * Read off the array, whose `as const` keeps the literal names; without it this would be plain
 * string. A category added there enters this union and StoredCategory by itself, but the lookups
 * in GoodsIdOf and GoodsRowOf stop compiling until both have its key.
 */
export type GoodsCategory = (typeof goodsCategories)[number];

/** The categories that have a warehouse section (dishes go to their restaurant). */
export type StoredCategory = Exclude<GoodsCategory, 'square'>;

/**
 * The part before the dash is the category and the part after it becomes the alias:
 * 'plant-xiaomai' gives 'xiaomai'. GoodsTable is a Record over such a union, so a new id here also
 * demands a row in its category table.
 */
export type PlantId =
  | 'plant-xiaomai'
  | 'plant-yumi'
  | 'plant-huluobo'
  | 'plant-ganzhe'
  | 'plant-mianhua'
  | 'plant-caomei'
  | 'plant-xihongshi'
  | 'plant-tudou'
  | 'plant-lajiao'
  | 'plant-huasheng'
  | 'plant-xigua'
  | 'plant-nangua'
  | 'plant-yangcong'
  | 'plant-chaye'
  | 'plant-huanggua'
  | 'plant-shuidao'
  | 'plant-huayecai';

/**
 * The pens in plots.ts name their product by these ids, one pen for each. That list is an ordinary
 * array, so an id added here compiles even while no pen yields it.
 */
export type AnimalId =
  | 'animal-zhurou'
  | 'animal-niunai'
  | 'animal-yangrou'
  | 'animal-jidan'
  | 'animal-niurou'
  | 'animal-huojirou'
  | 'animal-erou'
  | 'animal-yangmao'
  | 'animal-fengmi';

/**
 * Order within these unions has no effect; shown order comes from the key order of the tables and
 * counts.
 */
export type FruitId =
  | 'fruit-pingguo'
  | 'fruit-ganlan'
  | 'fruit-taozi'
  | 'fruit-lanmei'
  | 'fruit-putao'
  | 'fruit-chengzi'
  | 'fruit-lizi'
  | 'fruit-ningmeng'
  | 'fruit-yingtao'
  | 'fruit-boluo'
  | 'fruit-kafeidou'
  | 'fruit-keke'
  | 'fruit-rubber'
  | 'fruit-xiangjiao'
  | 'fruit-yezi'
  | 'fruit-mangguo'
  | 'fruit-huolongguo';

/**
 * Five ids against four ponds in plots.ts, and a pond row names no product, so a pond's position
 * does not tell its fish.
 */
export type FishId =
  | 'fish-zunyu'
  | 'fish-guiyu'
  | 'fish-shanbei'
  | 'fish-xia'
  | 'fish-pangxie';

/**
 * The 'flower' prefix is the category. The same word is also a workshop in IndustrialFlag, so a
 * bare 'flower' means different things in `storeKey` and in `flag`.
 */
export type FlowerId =
  | 'flower-meigui'
  | 'flower-yujinxiang'
  | 'flower-moli'
  | 'flower-baihe'
  | 'flower-xunyicao'
  | 'flower-chuju';

/**
 * The first three are the building materials, which types.ts spells out again as MaterialId, in
 * another order. A renamed id has to change in both places, or building costs would no longer
 * match the goods.
 */
export type MineralId =
  | 'mineral-shitou'
  | 'mineral-mutou'
  | 'mineral-niantu'
  | 'mineral-tongkuangshi'
  | 'mineral-yinkuangshi'
  | 'mineral-jinkuangshi'
  | 'mineral-bojinkuangshi'
  | 'mineral-hongbaoshi'
  | 'mineral-huangbaoshi'
  | 'mineral-lvbaoshi'
  | 'mineral-zuanshi';

/**
 * The spelling of the prefix is shared with the category list and the warehouse and stall name
 * maps, so it can only change in all of them at once.
 */
export type AdventrueId =
  | 'adventrue-songlu'
  | 'adventrue-shanyao'
  | 'adventrue-mogu'
  | 'adventrue-zhusun'
  | 'adventrue-shankui'
  | 'adventrue-longshelan'
  | 'adventrue-sunrong'
  | 'adventrue-midiexiang'
  | 'adventrue-yezhu'
  | 'adventrue-xunlu'
  | 'adventrue-xiniu'
  | 'adventrue-lang'
  | 'adventrue-zongxiong'
  | 'adventrue-milu'
  | 'adventrue-huli'
  | 'adventrue-shuita'
  | 'adventrue-jinqiangyu'
  | 'adventrue-shadinyu'
  | 'adventrue-manyu'
  | 'adventrue-zhangyu'
  | 'adventrue-muli'
  | 'adventrue-longxia'
  | 'adventrue-youyu'
  | 'adventrue-juxingbeike';

/**
 * The id does not say which kitchen makes the food; the row's `flag` does. Stems can meet those of
 * festival dishes, as in 'food-baomihua' and 'square-baomihua-wanshengjie', so an alias identifies
 * goods only together with the category.
 */
export type FoodId =
  | 'food-mianbao'
  | 'food-binggan'
  | 'food-baijibing'
  | 'food-pisa'
  | 'food-tudoumianbao'
  | 'food-xiangjiaomianbao'
  | 'food-moguxianbing'
  | 'food-haixianpisa'
  | 'food-niusiliao'
  | 'food-zhusiliao'
  | 'food-yusiliao'
  | 'food-jisiliao'
  | 'food-yangsiliao'
  | 'food-mifensiliao'
  | 'food-naiyou'
  | 'food-nailao'
  | 'food-huangyou'
  | 'food-suannai'
  | 'food-taozisuannai'
  | 'food-zhetang'
  | 'food-tangjiang'
  | 'food-jiaotang'
  | 'food-fengmijiaotang'
  | 'food-peigen'
  | 'food-huotui'
  | 'food-jinqiangyuguantou'
  | 'food-xiangchang'
  | 'food-baomihua'
  | 'food-yumipian'
  | 'food-maipian'
  | 'food-shupian'
  | 'food-shangyoupeigen'
  | 'food-ganmogu'
  | 'food-kaiweixiaochi'
  | 'food-yanzihuasheng'
  | 'food-penghuadami'
  | 'food-tiantong'
  | 'food-bingbang'
  | 'food-bingdongsuannai'
  | 'food-meiguibinggao'
  | 'food-huashengbinggao'
  | 'food-boluobinggao'
  | 'food-xuegao'
  | 'food-songbing'
  | 'food-zhibeidangao'
  | 'food-zhishidangao'
  | 'food-yezixinrenbing'
  | 'food-fengmijiangbing'
  | 'food-suanchengpai'
  | 'food-bulangni'
  | 'food-tiantianquan'
  | 'food-caomeijiang'
  | 'food-taoziguojiang'
  | 'food-xiguajiang'
  | 'food-putaoguodong'
  | 'food-meiguijiang'
  | 'food-jiaotangmogu'
  | 'food-huashengjiang'
  | 'food-lizijiang'
  | 'food-ruanxindoulitang'
  | 'food-taifeitang'
  | 'food-ganzhetang'
  | 'food-bangbangtang'
  | 'food-fengmimianhuatang'
  | 'food-guodonshuiguopian'
  | 'food-qiaokelibang'
  | 'food-qiaokeli'
  | 'food-pingguozhi'
  | 'food-mangguozhi'
  | 'food-putaozhi'
  | 'food-chengzhi'
  | 'food-xiguazhi'
  | 'food-nongsuokafei'
  | 'food-kabuqinuo'
  | 'food-moka'
  | 'food-reqiaokeli'
  | 'food-hongcha'
  | 'food-molibaicha'
  | 'food-meiguicha'
  | 'food-huangyoucha'
  | 'food-niunaiwulongcha'
  | 'food-qiaokelinaiyoudong'
  | 'food-putaojiu'
  | 'food-pijiu'
  | 'food-jinjiu'
  | 'food-longshelanjiu'
  | 'food-langmujiu'
  | 'food-bailandi'
  | 'food-futejiajiu'
  | 'food-weishiji';

/**
 * As with food, the workshop is found in the row's `flag` and not in the id, so goods can move to
 * another workshop without a new id.
 */
export type IndustrialId =
  | 'industrial-shikuai'
  | 'industrial-mukuai'
  | 'industrial-zhuantou'
  | 'industrial-shiban'
  | 'industrial-muban'
  | 'industrial-zhuanban'
  | 'industrial-maoxian'
  | 'industrial-mianbu'
  | 'industrial-niuzaibu'
  | 'industrial-nanshixizhuang'
  | 'industrial-nvshixizhuang'
  | 'industrial-maoyi'
  | 'industrial-niuzaiku'
  | 'industrial-xiuxianshangyi'
  | 'industrial-niuzaimao'
  | 'industrial-zheyangmao'
  | 'industrial-maoxianmao'
  | 'industrial-qingrenjiehuashu'
  | 'industrial-shengdanhuashu'
  | 'industrial-xiarihuashu'
  | 'industrial-hualan'
  | 'industrial-lupidayi'
  | 'industrial-lujiaoguajian'
  | 'industrial-xiongpiditan'
  | 'industrial-hupiweijin'
  | 'industrial-shuitamaozi'
  | 'industrial-langyaxianglian'
  | 'industrial-xiniujiaoxiaodao'
  | 'industrial-tongkuai'
  | 'industrial-yintiao'
  | 'industrial-jintiao'
  | 'industrial-bojintiao'
  | 'industrial-yindiaozhui'
  | 'industrial-jinjiezhi'
  | 'industrial-zhenzhuxianglian'
  | 'industrial-baoshierhuan'
  | 'industrial-baoshiwangguan'
  | 'industrial-chabei'
  | 'industrial-kafeibei'
  | 'industrial-chahu'
  | 'industrial-cipan'
  | 'industrial-xiuxianxie'
  | 'industrial-gaogenxie'
  | 'industrial-niuzaixie'
  | 'industrial-xuedixie'
  | 'industrial-shatantuoxie'
  | 'industrial-chaji'
  | 'industrial-dayigui'
  | 'industrial-anleyi'
  | 'industrial-chuang'
  | 'industrial-meiguixiangshui'
  | 'industrial-ningmengxiangshui'
  | 'industrial-yeziyou'
  | 'industrial-gulongshui'
  | 'industrial-daocha'
  | 'industrial-pingdiguo'
  | 'industrial-huangtongkafeihu';

/**
 * Three parts: category, dish and festival group. The group is needed to keep ids apart, because
 * 'kaohuoji' stands under 'shengdanjie', 'ganenjie' and others. The alias is the middle part
 * alone, so all those entries share one alias.
 */
export type SquareId =
  | 'square-kaohuoji-shengdanjie'
  | 'square-shengdansanwenyu-shengdanjie'
  | 'square-xunhuotui-shengdanjie'
  | 'square-shengdanhongjiu-shengdanjie'
  | 'square-shengdandangao-shengdanjie'
  | 'square-shengdanbuding-shengdanjie'
  | 'square-tudouni-shengdanjie'
  | 'square-shaoe-shengdanjie'
  | 'square-quqibing-shengdanjie'
  | 'square-pingguojiu-shengdanjie'
  | 'square-naiyouxianta-shengdanjie'
  | 'square-haixiannongtang-shengdanjie'
  | 'square-dannaijiu-shengdanjie'
  | 'square-qiaokelibang-shengdanjie'
  | 'square-kaoniupai-shengdanjie'
  | 'square-kaoniupai-qingrenjie'
  | 'square-tiantianquan-qingrenjie'
  | 'square-qiaokelipai-qingrenjie'
  | 'square-qaokelibang-qingrenjie'
  | 'square-makalong-qingrenjie'
  | 'square-tilamisu-qingrenjie'
  | 'square-mochadangao-qingrenjie'
  | 'square-shuiguonaixi-qingrenjie'
  | 'square-reqiaokeli-qingrenjie'
  | 'square-kabuqinuo-qingrenjie'
  | 'square-qingrenjiejiweijiu-qingrenjie'
  | 'square-pingguojiu-qingrenjie'
  | 'square-shuiguoqiaokeli-qingrenjie'
  | 'square-bangbangtang-qingrenjie'
  | 'square-xinxingdangao-qingrenjie'
  | 'square-nanguaxianbing-wanshengjie'
  | 'square-nanguaquqi-wanshengjie'
  | 'square-nanguadangao-wanshengjie'
  | 'square-regou-wanshengjie'
  | 'square-nanguamianbao-wanshengjie'
  | 'square-hanbaobao-wanshengjie'
  | 'square-jiaotangpingguo-wanshengjie'
  | 'square-nanguazhi-wanshengjie'
  | 'square-caomeiguozhi-wanshengjie'
  | 'square-pingguopai-wanshengjie'
  | 'square-baomihua-wanshengjie'
  | 'square-makalong-wanshengjie'
  | 'square-youlingnaiyouta-wanshengjie'
  | 'square-zhizhubinggan-wanshengjie'
  | 'square-kaohuoji-wanshengjie'
  | 'square-kaohuoji-ganenjie'
  | 'square-tiantianquan-ganenjie'
  | 'square-pingguojiu-ganenjie'
  | 'square-tudouni-ganenjie'
  | 'square-nanguazhi-ganenjie'
  | 'square-nanguapai-ganenjie'
  | 'square-nanguanongtang-ganenjie'
  | 'square-kaolurou-ganenjie'
  | 'square-kaoe-ganenjie'
  | 'square-yindianbuding-ganenjie'
  | 'square-yumimianbao-ganenjie'
  | 'square-nanguabuding-ganenjie'
  | 'square-jirouyumijuan-ganenjie'
  | 'square-huojipisa-ganenjie'
  | 'square-pingguopai-ganenjie'
  | 'square-shizimianbao-fuhuojie'
  | 'square-tiantianquan-fuhuojie'
  | 'square-kaoyangpai-fuhuojie'
  | 'square-kaohuoji-fuhuojie'
  | 'square-qiaokelibang-fuhuojie'
  | 'square-qiaokelipai-fuhuojie'
  | 'square-pingguopai-fuhuojie'
  | 'square-nanguanongtang-fuhuojie'
  | 'square-naiyoushucaitang-fuhuojie'
  | 'square-zhongyoushuiguodangao-fuhuojie'
  | 'square-tuzidangao-fuhuojie'
  | 'square-shuiguoshala-fuhuojie'
  | 'square-tuzimianhuatang-fuhuojie'
  | 'square-shuiguopisa-fuhuojie'
  | 'square-gezidangao-fuhuojie'
  | 'square-kaohuoji-shaokao'
  | 'square-kaoniupai-shaokao'
  | 'square-kaolurou-shaokao'
  | 'square-kaoe-shaokao'
  | 'square-kaoyangpai-shaokao'
  | 'square-kaoyumi-shaokao'
  | 'square-kaoxiangchang-shaokao'
  | 'square-jichikaochuan-shaokao'
  | 'square-zhishikaotudou-shaokao'
  | 'square-shijingkaochuan-shaokao'
  | 'square-tankaopeigenjuan-shaokao'
  | 'square-kaoboluo-shaokao'
  | 'square-kaodaxia-shaokao'
  | 'square-shaokaozhupai-shaokao'
  | 'square-jiemojiangkaosanwenyu-shaokao'
  | 'square-haixiannongtang-haixian'
  | 'square-kaomanyu-haixian'
  | 'square-haixianfan-haixian'
  | 'square-haixianyimian-haixian'
  | 'square-baizhuomuli-haixian'
  | 'square-jukaoshanbei-haixian'
  | 'square-manyupai-haixian'
  | 'square-kaozunyu-haixian'
  | 'square-mulinongtang-haixian'
  | 'square-xiangjianguiyu-haixian'
  | 'square-xiangjianjingqiangyu-haixian'
  | 'square-yugeng-haixian'
  | 'square-zhayu-haixian'
  | 'square-zhishijulongxia-haixian'
  | 'square-zhangyusela-haixian'
  | 'square-dannaijiu-jiuba'
  | 'square-magelite-jiuba'
  | 'square-yalishanda-jiuba'
  | 'square-ganmatini-jiuba'
  | 'square-gudianjiu-jiuba'
  | 'square-jiazhoubingzhi-jiuba'
  | 'square-xuexingmali-jiuba'
  | 'square-changdaobingcha-jiuba'
  | 'square-jipusheng-jiuba'
  | 'square-lanmeijiweijiu-jiuba'
  | 'square-pijiuyaojing-jiuba'
  | 'square-chengzhipijiu-jiuba'
  | 'square-hongpi-jiuba'
  | 'square-sanggeliyaqijiu-jiuba'
  | 'square-reputaojiu-jiuba';

/**
 * The prefixes keep the member unions apart, so an id belongs to exactly one category. The list is
 * written by hand: a new category's ids must be added here before GoodsCount accepts them as keys.
 */
export type GoodsId =
  | PlantId
  | AnimalId
  | FruitId
  | FishId
  | FlowerId
  | MineralId
  | AdventrueId
  | FoodId
  | IndustrialId
  | SquareId;

/** Goods id to a whole count: recipes, feed, costs, awards, orders, stock. Key order is shown order. */
export type GoodsCount = { [K in GoodsId]?: number };

/** The category's goods id type. */
export interface GoodsIdOf {
  /**
   * Keys must match goodsCategories exactly, since generic types look them up by category:
   * GoodsIdOf['plant'] is PlantId, which is how GoodsTable<'plant'> accepts plant ids and nothing
   * else.
   */
  plant: PlantId;
  animal: AnimalId;
  fruit: FruitId;
  fish: FishId;
  flower: FlowerId;
  mineral: MineralId;
  adventrue: AdventrueId;
  food: FoodId;
  industrial: IndustrialId;
  /**
   * Dishes have ids and rows like other goods even though StoredCategory leaves them out.
   */
  square: SquareId;
}

/** The kitchens, in build order; a food row's `flag`. */
export type FoodFlag =
  | 'baking'
  | 'forage'
  | 'sugar'
  | 'meat'
  | 'dairy'
  | 'candy'
  | 'snacks'
  | 'drink'
  | 'cake'
  | 'jam'
  | 'icecream'
  | 'tea'
  | 'wine'
  | 'coffee';

/** The workshops, in build order; an industrial row's `flag`. */
export type IndustrialFlag =
  | 'material'
  | 'spin'
  | 'tailor'
  | 'flower'
  | 'prey'
  | 'metallurgy'
  | 'jewelry'
  | 'china'
  | 'jamshoemaking'
  | 'furniture'
  | 'perfume'
  | 'goldplate';

/** The festival dish groups, in restaurant order; a dish row's `flag`. */
export type SquareFlag =
  | 'shengdanjie'
  | 'qingrenjie'
  | 'wanshengjie'
  | 'ganenjie'
  | 'fuhuojie'
  | 'shaokao'
  | 'haixian'
  | 'jiuba';

/**
 * The same three words as MineKey in outdoor.ts, declared separately; the compiler treats them as
 * equal only while the spellings agree. 'mineral' is one mine here but the whole category in
 * GoodsCategory.
 */
export type MineralFlag =
  | 'makings'
  | 'mineral'
  | 'jewel';

/**
 * The same words as AdventureKey in outdoor.ts. A tool draws from the first `kinds` goods of its
 * area, 3 at level 0 and 8 at level 5, so the order of goods within an area decides which ones
 * need a better tool.
 */
export type AdventrueFlag =
  | 'pick'
  | 'hunt'
  | 'catch';

/** A festival dish; the same dish may stand in several groups. */
export type DishKey =
  | 'kaohuoji'
  | 'shengdansanwenyu'
  | 'xunhuotui'
  | 'shengdanhongjiu'
  | 'shengdandangao'
  | 'shengdanbuding'
  | 'tudouni'
  | 'shaoe'
  | 'quqibing'
  | 'pingguojiu'
  | 'naiyouxianta'
  | 'haixiannongtang'
  | 'dannaijiu'
  | 'qiaokelibang'
  | 'kaoniupai'
  | 'tiantianquan'
  | 'qiaokelipai'
  | 'qaokelibang'
  | 'makalong'
  | 'tilamisu'
  | 'mochadangao'
  | 'shuiguonaixi'
  | 'reqiaokeli'
  | 'kabuqinuo'
  | 'qingrenjiejiweijiu'
  | 'shuiguoqiaokeli'
  | 'bangbangtang'
  | 'xinxingdangao'
  | 'nanguaxianbing'
  | 'nanguaquqi'
  | 'nanguadangao'
  | 'regou'
  | 'nanguamianbao'
  | 'hanbaobao'
  | 'jiaotangpingguo'
  | 'nanguazhi'
  | 'caomeiguozhi'
  | 'pingguopai'
  | 'baomihua'
  | 'youlingnaiyouta'
  | 'zhizhubinggan'
  | 'nanguapai'
  | 'nanguanongtang'
  | 'kaolurou'
  | 'kaoe'
  | 'yindianbuding'
  | 'yumimianbao'
  | 'nanguabuding'
  | 'jirouyumijuan'
  | 'huojipisa'
  | 'shizimianbao'
  | 'kaoyangpai'
  | 'naiyoushucaitang'
  | 'zhongyoushuiguodangao'
  | 'tuzidangao'
  | 'shuiguoshala'
  | 'tuzimianhuatang'
  | 'shuiguopisa'
  | 'gezidangao'
  | 'kaoyumi'
  | 'kaoxiangchang'
  | 'jichikaochuan'
  | 'zhishikaotudou'
  | 'shijingkaochuan'
  | 'tankaopeigenjuan'
  | 'kaoboluo'
  | 'kaodaxia'
  | 'shaokaozhupai'
  | 'jiemojiangkaosanwenyu'
  | 'kaomanyu'
  | 'haixianfan'
  | 'haixianyimian'
  | 'baizhuomuli'
  | 'jukaoshanbei'
  | 'manyupai'
  | 'kaozunyu'
  | 'mulinongtang'
  | 'xiangjianguiyu'
  | 'xiangjianjingqiangyu'
  | 'yugeng'
  | 'zhayu'
  | 'zhishijulongxia'
  | 'zhangyusela'
  | 'magelite'
  | 'yalishanda'
  | 'ganmatini'
  | 'gudianjiu'
  | 'jiazhoubingzhi'
  | 'xuexingmali'
  | 'changdaobingcha'
  | 'jipusheng'
  | 'lanmeijiweijiu'
  | 'pijiuyaojing'
  | 'chengzhipijiu'
  | 'hongpi'
  | 'sanggeliyaqijiu'
  | 'reputaojiu';

// ---- rows as the category tables hold them, before the loader completes them

export interface PlantRow {
  unlock_level: number;
  name: string;
  description: string;
  /**
   * Found on plant, fruit and flower rows only. Animals and fish take a `recipe` of feed instead.
   */
  cost: number;
  /**
   * Written in the table, unlike the price of food, industrial goods and dishes, which is worked
   * out on loading.
   */
  price: number;
  /**
   * Mineral and adventure rows have no such field: their times come from the mine or the tool in
   * outdoor.ts.
   */
  harvest_cycle: number;
  output: number;
  /**
   * Part of every row type except SquareRow, in line with dishes having no warehouse section.
   */
  in_warehouse: number;
}

/**
 * An alias, not a copy: a field added for plants becomes required on fruit too, and the compiler
 * cannot tell the two rows apart.
 */
export type FruitRow = PlantRow;

/**
 * `product` here is a sound name, whereas `product` on a BreedRow in plots.ts is a goods id; the
 * two must not be mixed when a pen and its goods are handled together.
 */
export interface AnimalRow {
  unlock_level: number;
  name: string;
  description: string;
  price: number;
  harvest_cycle: number;
  output: number;
  in_warehouse: number;
  /** Sound effect played by the pen when the goods are ready. */
  product: string;
  /** Feed of one animal place. */
  recipe: GoodsCount;
}

/**
 * The animal row without its sound, so code written for fish rows also accepts animal rows, but
 * not the other way round.
 */
export interface FishRow {
  unlock_level: number;
  name: string;
  description: string;
  price: number;
  harvest_cycle: number;
  output: number;
  in_warehouse: number;
  /** Feed of one pond place. */
  recipe: GoodsCount;
}

/**
 * A plant row with seasons added. The type does not fix the length of `plant_season`, so a list
 * that is too short still compiles and reads as undefined, which counts as false, for the seasons
 * it lacks.
 */
export interface FlowerRow {
  unlock_level: number;
  name: string;
  description: string;
  cost: number;
  price: number;
  harvest_cycle: number;
  output: number;
  in_warehouse: number;
  /** One flag per season in calendar order. */
  plant_season: boolean[];
}

/**
 * No cycle, output or recipe, because these goods are found on trips: the mine's row in outdoor.ts
 * sets the trip time and the number of finds.
 */
export interface MineralRow {
  unlock_level: number;
  name: string;
  description: string;
  price: number;
  in_warehouse: number;
  flag: MineralFlag;
}

/**
 * Differs from a mineral row only in its flags. Here the tool in use, not the area, sets the trip
 * time and the number of finds.
 */
export interface AdventrueRow {
  unlock_level: number;
  name: string;
  description: string;
  price: number;
  in_warehouse: number;
  flag: AdventrueFlag;
}

export interface FoodRow {
  flag: FoodFlag;
  /**
   * The workshop counterpart is `machine_level`, and `kitchenIndex` pairs with `industrialIndex`.
   * Code that serves both kinds of bench has to pick the field by category.
   */
  kitchen_level: number;
  unlock_level: number;
  kitchenIndex: number;
  name: string;
  description: string;
  /**
   * Ingredients may be any goods, other food included, so an ingredient's own price can still be
   * undefined while prices are being derived. A goods id the recipe does not use reads as
   * undefined, not 0.
   */
  recipe: GoodsCount;
  harvest_cycle: number;
  output: number;
  in_warehouse: number;
  /** Derived from the recipe when the game loads; absent until then. */
  price?: number;
}

export interface IndustrialRow {
  /**
   * Compare this with workshop keys only: 'flower' and 'material' are benches here, not goods.
   */
  flag: IndustrialFlag;
  machine_level: number;
  unlock_level: number;
  industrialIndex: number;
  name: string;
  description: string;
  recipe: GoodsCount;
  harvest_cycle: number;
  output: number;
  in_warehouse: number;
  /** Derived from the recipe when the game loads; absent until then. */
  price?: number;
}

/**
 * The one row type without a description; LoadedFields supplies it, so that every loaded entry has
 * one. It also has no cycle or output of its own.
 */
export interface SquareRow {
  name: string;
  unlock_level: number;
  recipe: GoodsCount;
  /**
   * Repeats the last part of the id, 'ganenjie' for 'square-kaohuoji-ganenjie'. The types do not
   * compare the two, so a dish filed under the wrong group still compiles.
   */
  flag: SquareFlag;
  /** Derived from the recipe when the game loads; absent until then. */
  price?: number;
}

/**
 * Runs parallel to GoodsIdOf, and one category picks from both: GoodsTable<'food'> becomes
 * Record<FoodId, FoodRow>. With the whole GoodsCategory union as argument the pairing is lost, and
 * any id may map to any kind of row.
 */
export interface GoodsRowOf {
  plant: PlantRow;
  animal: AnimalRow;
  fruit: FruitRow;
  fish: FishRow;
  flower: FlowerRow;
  mineral: MineralRow;
  adventrue: AdventrueRow;
  food: FoodRow;
  industrial: IndustrialRow;
  square: SquareRow;
}

/** A category table: goods id to row, in table order. */
export type GoodsTable<C extends GoodsCategory> = Record<GoodsIdOf[C], GoodsRowOf[C]>;

// ---- rows after loading

/** The fields the loader adds to every row. */
export interface LoadedFields<C extends GoodsCategory> {
  /** The category; the key of the goods' warehouse section. */
  storeKey: C;
  /** The category, as sent with warehouse change events. */
  type: C;
  /**
   * Before loading, the id exists only as the row's key in its table; this field lets a row be
   * passed around without that key.
   */
  id: GoodsIdOf[C];
  /** Second part of the id: the stem of the goods' picture and animation names. */
  alias: string;
  /**
   * Already present on most rows, where this changes nothing; it matters for dishes.
   */
  description: string;
}

/** A row of category C after loading. */
export type EntryOf<C extends GoodsCategory> = GoodsRowOf[C] & LoadedFields<C>;

/** A loaded category table, still the very rows of the source table. */
export type EntryTable<C extends GoodsCategory> = Record<GoodsIdOf[C], EntryOf<C>>;

/** Any goods after loading: the shared fields plus every category's columns as optional. */
export interface GoodsEntry {
  id: GoodsId;
  /**
   * Testing this does not narrow the type: after a check for 'food', `recipe` and `kitchen_level`
   * are still possibly undefined. Where the category is known beforehand, EntryOf gives the exact
   * columns.
   */
  storeKey: GoodsCategory;
  type: GoodsCategory;
  alias: string;
  name: string;
  description: string;
  /**
   * Required because every row type carries it, unlike the columns below.
   */
  unlock_level: number;
  /**
   * Undefined on food, industrial goods and dishes until their prices have been derived, so a sum
   * taken earlier would give NaN.
   */
  price?: number;
  cost?: number;
  /**
   * Undefined for minerals, adventure goods and dishes.
   */
  harvest_cycle?: number;
  output?: number;
  in_warehouse?: number;
  product?: string;
  /**
   * Feed for one place in the case of animals and fish, ingredients for food, industrial goods and
   * dishes; undefined for the other categories.
   */
  recipe?: GoodsCount;
  plant_season?: boolean[];
  /**
   * Widened to string because each category has its own set of flags. A mistyped flag is therefore
   * not caught here, as it would be on the row types. Undefined for plants, animals, fruit, fish
   * and flowers.
   */
  flag?: string;
  kitchen_level?: number;
  kitchenIndex?: number;
  /**
   * Set on industrial goods only, just as the two kitchen fields above are set on food only.
   */
  machine_level?: number;
  industrialIndex?: number;
}
