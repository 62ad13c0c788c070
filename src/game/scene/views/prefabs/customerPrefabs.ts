// The stall, the campsite with its six lamp posts and the festival square with its thirty
// seats, each with its view.
import { Graphics, Node, Skeleton as SkeletonOf, Sprite } from '../../../../engine';
import { seasonSprite } from '../../prefabs/spriteNode';
import { RoleExtra, type SeatFacing } from '../../role/RoleExtra';
import { buildTalk } from '../../role/talkBubble';
import { Lamp } from '../Lamp';
import { Square } from '../Square';
import { Stall } from '../Stall';
import { touchOnlyOn } from '../sceneActions';
import { signNode, standingSkeleton } from './signNodes';
import { panel, picture } from '../../../shared/nodeKit';

export function buildStall(): Node {
  const node = seasonSprite({ name: 'bud_stall', buildName: 'stall', hasSeason: true, width: 220, height: 190, scale: 1.2 });
  const role = standingSkeleton('role', -88, -78);
  node.addChild(role);
  const coin = signNode('coinSpin', 'sign/coin', 45, 22);
  node.addChild(coin);
  const view = node.addComponent(Stall);
  view.role = role.getComponent(SkeletonOf);
  view.coinSpin = coin;
  return node;
}

export const LAMP_POSTS = 6;
/** Where post i's tent stands in the campsite, and the posts' spacing. */
export const lampTentAt = (i: number) => ({ x: -400 + i * 160, y: 150 });

function lampPost(i: number): Node {
  const tent = lampTentAt(i);
  const post = new Node(`post${i}`);
  // the post's box spans its tent and its lamp: a tap on either opens it
  post.setContentSize(150, 130);
  post.setPosition(tent.x + 30, tent.y);
  post.addChild(seasonSprite({ name: 'tent', buildName: 'lamp/tent', hasSeason: true, x: -30, y: 0, width: 120, height: 110 }));
  post.addChild(seasonSprite({ name: 'light', buildName: 'lamp/light', hasSeason: true, x: 42, y: 10, width: 50, height: 110 }));
  const role = standingSkeleton('role', -30, -48);
  role.active = false;
  post.addChild(role);
  post.addChild(signNode('coinSpin', 'sign/coin', -30, 62));
  return post;
}

export function buildLamp(): Node {
  const node = new Node('bud_lamp');
  node.setContentSize(1000, 300);
  const posts: Node[] = [];
  for (let i = 0; i < LAMP_POSTS; i++) {
    const post = lampPost(i);
    node.addChild(post);
    posts.push(post);
  }
  touchOnlyOn(node, () => posts);
  node.addComponent(Lamp);
  return node;
}

// The square's thirty seats, three round each of ten tables in five rows of two: seat
// 6 × row + 3 × side + k, k 0 behind the table (facing the player), 1 at its outer end,
// 2 in front of it (facing away).
export const SEAT_COUNT = 30;
export const TABLE_ROWS = [200, 100, 0, -100, -200] as const;
export const TABLE_X = 285;
/** Seated figures are drawn a little smaller, so the tables' rows keep apart. */
const SEATED_SCALE = 0.8;

interface SeatPlace {
  x: number;
  y: number;
  facing: SeatFacing;
  plateX: number;
  plateY: number;
}

/** Where each seat of a table sits and its plate lies, in the table's space; side 0 is the left table. */
export function seatPlaces(side: 0 | 1): SeatPlace[] {
  const out = side === 0 ? -1 : 1;
  return [
    { x: 0, y: 16, facing: 0, plateX: 0, plateY: 7 },
    // the left table's end seat looks right, at the table: the mirrored side
    { x: out * 52, y: -2, facing: side === 0 ? 3 : 2, plateX: out * 26, plateY: 0 },
    { x: 0, y: -26, facing: 1, plateX: 0, plateY: -8 },
  ];
}

function seatFigure(seat: number, place: SeatPlace): Node {
  const figure = standingSkeleton(`seat${seat}`, place.x, place.y);
  figure.setScale(SEATED_SCALE, SEATED_SCALE);
  figure.addComponent(RoleExtra).direction = place.facing;
  const talk = buildTalk();
  figure.addChild(talk);
  if (place.facing === 3) {
    figure.scaleX = -SEATED_SCALE;
    talk.scaleX = -1;
  }
  figure.active = false;
  return figure;
}

function table(row: number, side: 0 | 1, roles: Node[], plates: Node[]): Node {
  const node = new Node(`table${row * 2 + side}`);
  node.setPosition(side === 0 ? -TABLE_X : TABLE_X, TABLE_ROWS[row] ?? 0);
  const places = seatPlaces(side);
  const seats = places.map((place, k) => seatFigure(6 * row + 3 * side + k, place));
  const top = panel('top', 86, 42, '#fff8e1');
  top.getComponent(Graphics)!.shape = 'ellipse';
  const rim = panel('rim', 92, 48, '#a1887f');
  rim.getComponent(Graphics)!.shape = 'ellipse';
  rim.y = -4;
  // behind the table, the table, its plates, then the seats at its end and in front
  node.addChild(seats[0]!);
  node.addChild(rim);
  node.addChild(top);
  places.forEach((place, k) => {
    const plate = picture(`plate${k}`, 34, 34);
    plate.setPosition(place.plateX, place.plateY);
    plate.getComponent(Sprite)!.sizeMode = 'custom';
    plate.active = false;
    node.addChild(plate);
    plates[6 * row + 3 * side + k] = plate;
  });
  node.addChild(seats[1]!);
  node.addChild(seats[2]!);
  seats.forEach((seat, k) => (roles[6 * row + 3 * side + k] = seat));
  return node;
}

/** The festival dressings of the restaurant in use stand at the back of the square. */
const DRESSINGS = [
  { name: 'deco_0', x: -150, y: 230 },
  { name: 'deco_1', x: 150, y: 230 },
  { name: 'deco_2', x: 0, y: -235 },
];

export function buildSquare(): Node {
  const node = new Node('bud_square');
  node.setContentSize(728, 546);
  node.addChild(seasonSprite({ name: 'square', buildName: 'square', hasSeason: true, width: 560, height: 420, scale: 1.3 }));
  const holiday = new Node('holiday');
  for (const d of DRESSINGS) holiday.addChild(seasonSprite({ name: d.name, buildName: 'holiday', hasSeason: true, x: d.x, y: d.y, width: 130, height: 130, scale: 0.8 }));
  const roles: Node[] = [];
  const plates: Node[] = [];
  const tables = new Node('tables');
  for (let row = 0; row < TABLE_ROWS.length; row++) for (const side of [0, 1] as const) tables.addChild(table(row, side, roles, plates));
  holiday.addChild(tables);
  holiday.addChild(new Node('dinerRoleUpLayer'));
  holiday.addChild(new Node('dinerRoleDownLayer'));
  node.addChild(holiday);
  const cook = standingSkeleton('role', 250, 170);
  node.addChild(cook);
  const coin = signNode('coinSpin', 'sign/coin', 0, 150);
  node.addChild(coin);
  const view = node.addComponent(Square);
  view.roleList = roles;
  view.panList = plates;
  view.role = cook.getComponent(SkeletonOf);
  view.coinSpin = coin;
  return node;
}
