// The main scene as authored: the node tree that the views, the pages and the
// beginner's guide find by path. Building prefabs are placed into "build" by the
// assembly while the loading cover is up.
import { Label, Node, ProgressBar, Scene, Sprite, createCanvasNode, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';
import { GameLoad } from './GameLoad';
import { panel, place, text, title } from '../shared/nodeKit';
import { BuildSys } from './assembly/BuildSys';
import { FarmRoot } from './FarmRoot';
import { buildGardenArea, buildLandArea, buildOrchardArea } from './plotAreas';
import { buildGroundNode, buildRouteNode } from './scenery/groundTiles';
import { GameScreen } from './scenery/GameScreen';
import { buildFieldCentreDecorations, buildThemeLayer } from './scenery/themePieces';
import { loader } from '../shared/services';
import { buildRouteDotsNode } from './role/routeDotsNode';

export const MAIN_SCENE = 'main_scene';

/** Where the map starts: the house, the yard and the first fields are on screen. */
export const MAP_START_Y = 1420;

/** The top layers under "Canvas", bottom to top. The cover stays above the guide. */
export const LAYERS = ['GameCT', 'GameUI', 'GameSky', 'GameGuide', 'GameScreen', 'GameTP', 'GameLoad'] as const;
const COVER_Z = 100;

/** Icons shown on the curtain, by season. */
export const SEASON_ICONS = [0, 1, 2, 3].map((season) => `icon/season/${season}`);

function fullScreen(name: string): Node {
  const node = new Node(name);
  node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return node;
}

function buildMap(): Node {
  const ct = fullScreen('GameCT');
  const map = new Node('map');
  map.setContentSize(DESIGN_WIDTH, 5800);
  map.setAnchorPoint(0.5, 1);
  map.setPosition(0, MAP_START_Y);
  ct.addChild(map);
  map.addChild(buildGroundNode());
  map.addChild(buildRouteNode());
  map.addChild(buildThemeLayer());
  const build = new Node('build');
  build.addComponent(BuildSys);
  // the authored plot areas; the assembly moves them into place
  build.addChild(buildLandArea());
  build.addChild(buildOrchardArea());
  build.addChild(buildGardenArea());
  // the decoration spots in front of the fields stand where they are authored
  for (const spot of buildFieldCentreDecorations()) build.addChild(spot);
  map.addChild(build);
  // the walking figures' route dots and their spawner, beside the buildings
  map.addChild(buildRouteDotsNode());
  return ct;
}

function buildUi(): Node {
  const ui = fullScreen('GameUI');
  const menu = fullScreen('mainMenu');
  const down = new Node('down');
  down.setPosition(0, -DESIGN_HEIGHT / 2 + 120);
  const renwu = new Node('renwu');
  renwu.setContentSize(140, 140);
  renwu.setPosition(-400, 0);
  down.addChild(renwu);
  menu.addChild(down);
  ui.addChild(menu);
  return ui;
}

/** The loading cover: sky, title, progress bar with its rider, age badge and health notice. */
export function buildCoverNode(): Node {
  const cover = panel('GameLoad', DESIGN_WIDTH, DESIGN_HEIGHT, '#8fd3f4');
  cover.zIndex = COVER_Z;
  cover.addChild(place(panel('meadow', DESIGN_WIDTH, 900, '#7cc86a'), 0, -720));
  cover.addChild(place(title('title', '四季小镇', 120), 0, 420));
  const barBack = place(panel('barBack', 760, 48, '#3b6e2f', 24), 0, -300);
  const bar = place(panel('bar', 740, 32, '#ffd54a', 16), 0, -300);
  bar.setAnchorPoint(0.5, 0.5);
  const fill = place(panel('fill', 740, 32, '#ff9f1c', 16), -370, 0);
  fill.setAnchorPoint(0, 0.5);
  bar.addChild(fill);
  const progress = bar.addComponent(ProgressBar);
  progress.bar = fill;
  progress.totalLength = 740;
  const spin = place(panel('spin', 56, 56, '#ffffff', 28), -370, 0);
  bar.addChild(spin);
  const info = place(text('info', '', 40, '#ffffff'), 0, -380);
  cover.addChild(barBack);
  cover.addChild(bar);
  cover.addChild(info);
  const badge = place(panel('limitBtn', 120, 140, '#2e9c4a', 16), 420, 1020);
  badge.addChild(text('age', '12+', 44));
  badge.active = false;
  cover.addChild(badge);
  const tip = place(text('tip', '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。', 30, '#1f4d17'), 0, -1020);
  tip.active = false;
  cover.addChild(tip);
  const load = cover.addComponent(GameLoad);
  load.progressBar = progress;
  load.spin = spin;
  load.info = info.getComponent(Label);
  return cover;
}

function curtainHalf(name: string, top: boolean): Node {
  const half = panel(name, DESIGN_WIDTH, DESIGN_HEIGHT / 2 + 40, top ? '#f6c667' : '#f39c6b');
  half.setAnchorPoint(0.5, top ? 0 : 1);
  const icon = new Node('icon');
  icon.setContentSize(180, 180);
  icon.setPosition(0, top ? 160 : -160);
  icon.addComponent(Sprite).sizeMode = 'custom';
  half.addChild(icon);
  return half;
}

function buildCurtain(): Node {
  const node = fullScreen('GameScreen');
  const top = curtainHalf('top', true);
  const bottom = curtainHalf('bottom', false);
  top.setPosition(0, 2000);
  bottom.setPosition(0, -2000);
  const name = place(text('seasonName', '', 96, '#ffffff'), 0, 340);
  top.addChild(name);
  node.addChild(top);
  node.addChild(bottom);
  const screen = node.addComponent(GameScreen);
  screen.screens = [top, bottom];
  screen.seasonName = name.getComponent(Label);
  SEASON_ICONS.forEach((path, i) =>
    loader().readTexture(path, (_e, frame) => {
      if (frame) screen.sprites[i] = frame;
    }),
  );
  return node;
}

/** The whole "Canvas" of the main scene. */
export function buildMainCanvas(): Node {
  const canvas = createCanvasNode();
  canvas.addComponent(FarmRoot);
  canvas.addChild(buildMap());
  canvas.addChild(buildUi());
  canvas.addChild(fullScreen('GameSky'));
  canvas.addChild(fullScreen('GameGuide'));
  canvas.addChild(buildCurtain());
  canvas.addChild(fullScreen('GameTP'));
  canvas.addChild(buildCoverNode());
  return canvas;
}

export function buildMainScene(): Scene {
  const scene = new Scene(MAIN_SCENE);
  scene.addChild(buildMainCanvas());
  return scene;
}
