// Icons that stand in the scene: the decorations of the shop, the festival dressings of
// the square, and the figures (people and animals) that the animations draw.

/** Twenty decorations for each of the ten decoration groups, by group and item. */
export const decorationIcons: readonly (readonly string[])[] = [
  // Yard centre
  ['fountain', 'moai', 'christmas-tree', 'snowman', 'potted-plant', 'tanabata-tree', 'sunflower', 'carousel-horse', 'trophy', 'crystal-ball',
    'teddy-bear', 'unicorn', 'dragon', 'jack-o-lantern', 'wind-chime', 'ferris-wheel', 'statue-of-liberty', 'tokyo-tower', 'castle', 'rocket'],
  // Left of the gate
  ['red-paper-lantern', 'pine-decoration', 'carp-streamer', 'balloon', 'triangular-flag', 'sunflower', 'tulip', 'cactus', 'palm-tree', 'evergreen-tree',
    'deciduous-tree', 'potted-plant', 'bell', 'wrapped-gift', 'jack-o-lantern', 'snowman-without-snow', 'rose', 'hibiscus', 'cherry-blossom', 'lotus'],
  // Right of the gate
  ['closed-mailbox-with-raised-flag', 'postbox', 'bellhop-bell', 'wind-chime', 'bucket', 'basket', 'teddy-bear', 'dog', 'cat', 'rabbit',
    'chicken', 'duck', 'rooster', 'owl', 'hedgehog', 'chipmunk', 'turtle', 'frog', 'penguin', 'peacock'],
  // Field centre, left
  ['tractor', 'sheaf-of-rice', 'seedling', 'basket', 'bucket', 'wheel', 'ladder', 'axe', 'hammer-and-wrench', 'toolbox',
    'sunflower', 'cow', 'horse', 'donkey', 'goat', 'llama', 'water-buffalo', 'bison', 'camel', 'elephant'],
  // Field centre, right
  ['barber-pole', 'light-bulb', 'chair', 'seat', 'bicycle', 'kick-scooter', 'motor-scooter', 'pickup-truck', 'tent', 'hut',
    'beach-with-umbrella', 'umbrella-on-ground', 'kite', 'flying-disc', 'soccer-ball', 'basketball', 'bowling', 'piata', 'kangaroo', 'giraffe'],
  // Left of the orchard
  ['honeybee', 'butterfly', 'lady-beetle', 'snail', 'bird', 'parrot', 'flamingo', 'swan', 'dove', 'eagle',
    'fox', 'raccoon', 'deer', 'koala', 'panda', 'monkey', 'sloth', 'otter', 'beaver', 'badger'],
  // Right of the orchard
  ['mushroom', 'rock', 'wood', 'herb', 'four-leaf-clover', 'cactus', 'palm-tree', 'evergreen-tree', 'deciduous-tree', 'potted-plant',
    'bouquet', 'tulip', 'rose', 'hibiscus', 'sunflower', 'blossom', 'cherry-blossom', 'white-flower', 'lotus', 'hyacinth'],
  // Flower garden
  ['fountain', 'bell', 'lotus', 'bouquet', 'wind-chime', 'unicorn', 'crystal-ball', 'ribbon', 'heart-decoration', 'sparkling-heart',
    'butterfly', 'rainbow', 'sun-with-face', 'crescent-moon', 'star', 'glowing-star', 'comet', 'ringed-planet', 'rocket', 'fireworks'],
  // Floating in the sea
  ['duck', 'dolphin', 'whale', 'spouting-whale', 'seal', 'penguin', 'turtle', 'tropical-fish', 'blowfish', 'shark',
    'octopus', 'jellyfish', 'crab', 'lobster', 'sailboat', 'canoe', 'speedboat', 'ring-buoy', 'anchor', 'desert-island'],
  // Sea warning line
  ['ring-buoy', 'anchor', 'triangular-flag', 'chequered-flag', 'white-flag', 'black-flag', 'pirate-flag', 'rainbow-flag', 'red-circle', 'orange-circle',
    'yellow-circle', 'green-circle', 'blue-circle', 'purple-circle', 'brown-circle', 'white-circle', 'red-square', 'orange-square', 'green-square', 'blue-square'],
];

/** The festival restaurants of the square by their type: the dressings of its three decoration spots. */
export const festivalIcons: Readonly<Record<string, readonly [string, string, string]>> = {
  shengdanjie: ['christmas-tree', 'santa-claus', 'wrapped-gift'],
  qingrenjie: ['heart-with-ribbon', 'rose', 'love-letter'],
  wanshengjie: ['jack-o-lantern', 'ghost', 'bat'],
  ganenjie: ['turkey', 'fallen-leaf', 'sheaf-of-rice'],
  fuhuojie: ['rabbit', 'egg', 'tulip'],
  shaokaojie: ['meat-on-bone', 'fire', 'poultry-leg'],
  haixianjie: ['lobster', 'crab', 'tropical-fish'],
  pijiujie: ['beer-mug', 'clinking-beer-mugs', 'pretzel'],
};

/** Square plants, the theme group of the square's trees and bushes. */
export const squarePlantIcons: readonly string[] = [
  'deciduous-tree', 'evergreen-tree', 'palm-tree', 'cactus', 'potted-plant', 'sunflower', 'tulip', 'rose', 'hibiscus', 'cherry-blossom',
  'blossom', 'bouquet', 'herb', 'four-leaf-clover', 'christmas-tree', 'tanabata-tree', 'mushroom', 'lotus', 'hyacinth', 'white-flower',
];

/** Skins of the walking customers "custom/kr_1" to "custom/kr_33", by their number minus one. */
export const customerIcons: readonly string[] = [
  'man', 'woman', 'boy', 'girl', 'old-man', 'old-woman', 'man-farmer', 'woman-farmer', 'man-cook', 'woman-cook',
  'man-student', 'woman-student', 'man-teacher', 'woman-teacher', 'man-office-worker', 'woman-office-worker', 'man-artist', 'woman-artist', 'man-mechanic', 'woman-mechanic',
  'man-scientist', 'woman-scientist', 'man-singer', 'woman-singer', 'man-pilot', 'woman-pilot', 'man-health-worker', 'woman-health-worker', 'person-blonde-hair', 'person-red-hair',
  'person-curly-hair', 'person-white-hair', 'person-beard',
];

/** The figures that the scene's animations draw from icons. */
export const figureIcons = {
  adventurer: 'man-farmer',
  miner: 'man-construction-worker',
  cook: 'man-cook',
  worker: 'man-factory-worker',
  loader: 'man-mechanic',
  keeper: 'woman-farmer',
  bird: 'bird',
  coin: 'coin',
  check: 'check-mark-button',
  truck: 'delivery-truck',
  ship: 'ship',
  boat: 'motor-boat',
  sparkles: 'sparkles',
  cloud: 'cloud',
  fish: 'fish',
  season: ['cherry-blossom', 'sun', 'maple-leaf', 'snowflake'],
} as const;
