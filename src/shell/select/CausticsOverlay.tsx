import { useEffect, useRef, useState, type CSSProperties } from 'react';

// A static warm light pattern over the select page, drawn once by one full-window WebGL canvas.

export const CAUSTICS_VERTEX = `attribute vec2 a_position;
void main() { gl_Position = vec4(a_position, 0.0, 1.0); }`;

export const CAUSTICS_FRAGMENT = `precision mediump float;
uniform vec2 u_resolution;
float hash(vec2 p) { return fract(sin(p.x * 127.1 + p.y * 311.7) * 43758.5453123); }
float noise(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 u = f * f * (3.0 - 2.0 * f);
  float a = hash(i);
  float b = hash(i + vec2(1.0, 0.0));
  float c = hash(i + vec2(0.0, 1.0));
  float d = hash(i + vec2(1.0, 1.0));
  return mix(mix(a, b, u.x), mix(c, d, u.x), u.y);
}
float caustic(vec2 uv) {
  vec2 p = uv * 3.0;
  float d1 = 1.0;
  float d2 = 1.0;
  for (int y = -1; y <= 1; y++) {
    for (int x = -1; x <= 1; x++) {
      vec2 g = vec2(float(x), float(y));
      vec2 o = vec2(noise(p + g), noise(p + g + vec2(50.0, 50.0)));
      float d = length(fract(p) - g - o + vec2(0.5, 0.5));
      if (d < d1) { d2 = d1; d1 = d; }
      else if (d < d2) { d2 = d; }
    }
  }
  return smoothstep(0.0, 0.4, d2 - d1);
}
void main() {
  vec2 uv = gl_FragCoord.xy / u_resolution;
  uv.x *= u_resolution.x / u_resolution.y;
  float c = 0.6 * caustic(uv) + 0.4 * caustic(uv * 1.8 + vec2(5.0, 5.0));
  gl_FragColor = vec4(vec3(1.0, 0.92, 0.75) * c, c * 0.14);
}`;

/** The canvas size for a window: at most one canvas pixel per CSS pixel. */
/** The light overlay's two GPU programs. */
export const CausticsShader = { vertex: CAUSTICS_VERTEX, fragment: CAUSTICS_FRAGMENT } as const;

export function causticsCanvasSize(innerWidth: number, innerHeight: number, devicePixelRatio?: number): { width: number; height: number } {
  const ratio = Math.min(devicePixelRatio || 1, 1);
  return { width: Math.floor(innerWidth * ratio), height: Math.floor(innerHeight * ratio) };
}

const CANVAS_STYLE: CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  zIndex: 1,
  mixBlendMode: 'screen',
};

interface GlResources {
  gl: WebGLRenderingContext;
  program: WebGLProgram;
  vs: WebGLShader;
  fs: WebGLShader;
  buffer: WebGLBuffer;
}

function setUp(canvas: HTMLCanvasElement): GlResources | null {
  const gl = canvas.getContext('webgl', { alpha: true, premultipliedAlpha: false, antialias: false, powerPreference: 'low-power' }) as WebGLRenderingContext | null;
  if (!gl) return null;
  const vs = gl.createShader(gl.VERTEX_SHADER);
  const fs = gl.createShader(gl.FRAGMENT_SHADER);
  if (!vs || !fs) return null;
  gl.shaderSource(vs, CausticsShader.vertex);
  gl.compileShader(vs);
  gl.shaderSource(fs, CausticsShader.fragment);
  gl.compileShader(fs);
  if (!gl.getShaderParameter(fs, gl.COMPILE_STATUS)) {
    console.warn('[Caustics] Fragment shader error:', gl.getShaderInfoLog(fs));
    gl.deleteShader(vs);
    gl.deleteShader(fs);
    return null;
  }
  const program = gl.createProgram();
  const buffer = gl.createBuffer();
  if (!program || !buffer) return null;
  gl.attachShader(program, vs);
  gl.attachShader(program, fs);
  gl.linkProgram(program);
  gl.useProgram(program);
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, -1, 1, 1, -1, 1, 1]), gl.STATIC_DRAW);
  const loc = gl.getAttribLocation(program, 'a_position');
  gl.enableVertexAttribArray(loc);
  gl.vertexAttribPointer(loc, 2, gl.FLOAT, false, 0, 0);
  gl.enable(gl.BLEND);
  gl.blendFunc(gl.SRC_ALPHA, gl.ONE_MINUS_SRC_ALPHA);
  return { gl, program, vs, fs, buffer };
}

function draw(canvas: HTMLCanvasElement, r: GlResources): void {
  const { width, height } = causticsCanvasSize(window.innerWidth, window.innerHeight, window.devicePixelRatio);
  canvas.width = width;
  canvas.height = height;
  const { gl, program } = r;
  gl.viewport(0, 0, width, height);
  gl.clearColor(0, 0, 0, 0);
  gl.clear(gl.COLOR_BUFFER_BIT);
  gl.uniform2f(gl.getUniformLocation(program, 'u_resolution'), width, height);
  gl.drawArrays(gl.TRIANGLES, 0, 6);
}

export function CausticsOverlay() {
  const [shown, setShown] = useState(false);
  const ref = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const t = setTimeout(() => setShown(true), 500);
    return () => clearTimeout(t);
  }, []);

  useEffect(() => {
    const canvas = ref.current;
    if (!shown || !canvas) return undefined;
    let res: GlResources | null = null;
    try {
      res = setUp(canvas);
    } catch {
      res = null;
    }
    if (!res) {
      // Nothing to show; an empty blended layer would still cost a blend on every scrolled frame.
      canvas.style.display = 'none';
      return undefined;
    }
    const r = res;
    draw(canvas, r);
    let pending: ReturnType<typeof setTimeout> | null = null;
    const onResize = () => {
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = null;
        draw(canvas, r);
      }, 150);
    };
    window.addEventListener('resize', onResize, { passive: true });
    return () => {
      window.removeEventListener('resize', onResize);
      if (pending) clearTimeout(pending);
      r.gl.deleteProgram(r.program);
      r.gl.deleteShader(r.vs);
      r.gl.deleteShader(r.fs);
      r.gl.deleteBuffer(r.buffer);
    };
  }, [shown]);

  if (!shown) return null;
  return <canvas ref={ref} className="qdl-caustics" aria-hidden="true" style={CANVAS_STYLE} />;
}
