// The engine's public surface plus its browser-only parts (the Canvas renderer and the host).
export * from './index';
export { CanvasRenderer } from './render/CanvasRenderer';
export { DesignView } from './view/DesignView';
export { BrowserGame, type BrowserGameOptions } from './browser/BrowserGame';
