// The scene the game starts from: one "Root" node with the root node, the
// music and the update-list components. It stays alive across scene loads.

import { Node, Scene } from '../../engine';
import type { Director } from '../../engine';
import { RootMusic } from '../RootMusic';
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

/** Registers the root scene on the director; loading it starts the game. */
export function registerRootScene(director: Director): void {
  director.registerScene(ROOT_SCENE, buildRootScene);
}
