// The engine's public surface plus its browser-only parts (the Canvas renderer and the host).
export * from './index';
export { CanvasRenderer } from './render/CanvasRenderer';
export { WebGLRenderer } from './render/webgl/WebGLRenderer';
export { packFrame, pictureAtlas } from './render/atlas/pictureAtlas';
export { chooseRenderer, probeGpu, type RendererKind } from './render/chooseRenderer';
export { DesignView } from './view/DesignView';
export { BrowserGame, type BrowserGameOptions } from './browser/BrowserGame';
