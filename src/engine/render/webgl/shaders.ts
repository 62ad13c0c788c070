// One program draws everything: textured quads from one array texture, tinted per vertex.
// Pages of the atlas are layers of that texture, so a batch needs one sampler only.
// Pictures upload with straight alpha (array textures refuse premultiplying uploads), so
// the shader premultiplies; textures the renderer drew itself are premultiplied already,
// which the layer's top bit says.

const VERTEX = `#version 300 es
in vec2 aPos;
in vec2 aUv;
in vec4 aColor;
in float aLayer;
uniform vec4 uScreen;
out vec2 vUv;
out vec4 vColor;
flat out float vLayer;
flat out float vPremultiplied;
void main() {
  vUv = aUv;
  vColor = aColor;
  vPremultiplied = step(32768.0, aLayer);
  vLayer = aLayer - vPremultiplied * 32768.0;
  gl_Position = vec4(aPos * uScreen.xy + uScreen.zw, 0.0, 1.0);
}`;

const FRAGMENT = `#version 300 es
precision highp float;
precision mediump sampler2DArray;
uniform sampler2DArray uTex;
in vec2 vUv;
in vec4 vColor;
flat in float vLayer;
flat in float vPremultiplied;
out vec4 outColor;
void main() {
  vec4 t = texture(uTex, vec3(vUv, vLayer));
  t.rgb *= mix(t.a, 1.0, vPremultiplied);
  outColor = t * vColor;
}`;

export const ATTRIBUTES = { aPos: 0, aUv: 1, aColor: 2, aLayer: 3 } as const;

export interface QuadProgram {
  program: WebGLProgram;
  screen: WebGLUniformLocation;
}

function compile(gl: WebGL2RenderingContext, type: number, source: string): WebGLShader {
  const sh = gl.createShader(type);
  if (!sh) throw new Error('WebGL: cannot create a shader');
  gl.shaderSource(sh, source);
  gl.compileShader(sh);
  if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS) && !gl.isContextLost()) {
    const log = gl.getShaderInfoLog(sh);
    gl.deleteShader(sh);
    throw new Error(`WebGL: shader did not compile: ${log}`);
  }
  return sh;
}

export function createQuadProgram(gl: WebGL2RenderingContext): QuadProgram {
  const vs = compile(gl, gl.VERTEX_SHADER, VERTEX);
  const fs = compile(gl, gl.FRAGMENT_SHADER, FRAGMENT);
  const program = gl.createProgram();
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- a lost context hands out null, which the DOM types do not say
  if (!program) throw new Error('WebGL: cannot create a program');
  gl.attachShader(program, vs);
  gl.attachShader(program, fs);
  for (const [name, at] of Object.entries(ATTRIBUTES)) gl.bindAttribLocation(program, at, name);
  gl.linkProgram(program);
  gl.deleteShader(vs);
  gl.deleteShader(fs);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS) && !gl.isContextLost()) throw new Error(`WebGL: program did not link: ${gl.getProgramInfoLog(program)}`);
  const screen = gl.getUniformLocation(program, 'uScreen');
  const tex = gl.getUniformLocation(program, 'uTex');
  if (!screen || !tex) throw new Error('WebGL: the program lacks its uniforms');
  gl.useProgram(program);
  gl.uniform1i(tex, 0);
  return { program, screen };
}
