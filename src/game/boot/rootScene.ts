// The scene the game starts from: one "Root" node with the root node, the
// music and the update-list components. It stays alive across scene loads.

import { Node, Scene } from '../../engine';
import type { Director } from '../../engine';
import type { NativeBridgeHost } from '../../platform/NativeBridgeHost';
import { RootMusic } from '../../frame/RootMusic';
import { RootNode } from './RootNode';
import { RootUpdate } from './RootUpdate';

export const ROOT_SCENE = 'root_scene';

export function buildRootScene(): Scene {
  const scene = new Scene(ROOT_SCENE);
  const root = new Node('Root');
  root.addComponent(RootNode);
  root.addComponent(RootMusic);
  root.addComponent(RootUpdate);
  scene.addChild(root);
  return scene;
}

export interface RootSceneOptions {
  /** the phone's native layer; without it the game runs on the desktop bridge */
  bridge?: NativeBridgeHost;
}

/** Registers the root scene on the director; loading it starts the game. */
export function registerRootScene(director: Director, options: RootSceneOptions = {}): void {
  if (options.bridge) RootNode.bridgeHost = options.bridge;
  director.registerScene(ROOT_SCENE, buildRootScene);
}
