// Browser entry point: the engine boots here and loads the root scene.
const canvas = document.getElementById('game');
if (canvas instanceof HTMLCanvasElement) {
  const ctx = canvas.getContext('2d');
  ctx?.fillRect(0, 0, 1, 1);
}
