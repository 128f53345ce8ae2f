import {
  LEGEND_ERASE_HEIGHT,
  LEGEND_ERASE_WIDTH,
  LEGEND_ERASE_X,
  LEGEND_ERASE_Y,
  PANEL_HEIGHT,
  PANEL_WIDTH,
} from "@quorba/box-contract/panel-screen";
import {
  Color,
  LinearFilter,
  Mesh,
  OrthographicCamera,
  PlaneGeometry,
  RGBAFormat,
  Scene,
  ShaderMaterial,
  type Texture,
  UnsignedByteType,
  Vector3,
  Vector4,
  type WebGLRenderer,
  WebGLRenderTarget,
} from "three";
import { INK, PAPER } from "./panelColours";
import type { ShowcaseSheet } from "./sheets";

export const PICTURES_SCRIPT = "npx tsx scripts/intro-pictures.ts";

/** The three legend windows as (x, y, width, height) fractions of the panel, from its top left. */
const ERASE_WINDOWS = [0, 1, 2].map(
  (key) =>
    new Vector4(
      (LEGEND_ERASE_X[key] ?? 0) / PANEL_WIDTH,
      LEGEND_ERASE_Y / PANEL_HEIGHT,
      (LEGEND_ERASE_WIDTH[key] ?? 0) / PANEL_WIDTH,
      LEGEND_ERASE_HEIGHT / PANEL_HEIGHT,
    ),
);

// The quad's corners are the target's own: it covers it whatever the camera says.
const QUAD_VERTEX = /* glsl */ `
varying vec2 vUv;
void main() {
	vUv = uv;
	gl_Position = vec4( position.xy, 0.0, 1.0 );
}
`;

// Red is how much of a point is paper; a blanked legend window is bare paper.
const QUAD_FRAGMENT = /* glsl */ `
uniform sampler2D uSheet;
uniform float uErase[ 3 ];
uniform vec4 uEraseWindow[ 3 ];
uniform vec3 uPaper;
uniform vec3 uInk;
varying vec2 vUv;
void main() {
	float paper = texture2D( uSheet, vUv ).r;
	vec2 at = vec2( vUv.x, 1.0 - vUv.y );
	for ( int k = 0; k < 3; k ++ ) {
		vec4 w = uEraseWindow[ k ];
		if ( uErase[ k ] > 0.5 && at.x >= w.x && at.x < w.x + w.z && at.y >= w.y && at.y < w.y + w.w ) paper = 1.0;
	}
	gl_FragColor = vec4( uInk + ( uPaper - uInk ) * paper, 1.0 );
}
`;

const linearOf = (colour: string) => {
  const { r, g, b } = new Color(colour);
  return new Vector3(r, g, b);
};

/**
 * The panel's texture: the pre-rendered picture of the sheet shown, in the panel's paper and ink, with the
 * legend of every key the sheet has none for blanked. The texture object stays the same across `show`.
 */
export class GlassPaper {
  readonly renderer: WebGLRenderer;
  readonly sheets: readonly ShowcaseSheet[];
  readonly glass: readonly Texture[];
  readonly scene: Scene;
  readonly camera: OrthographicCamera;
  readonly target: WebGLRenderTarget;
  readonly texture: Texture;
  readonly material: ShaderMaterial;

  constructor(
    renderer: WebGLRenderer,
    sheets: readonly ShowcaseSheet[],
    glass: readonly Texture[],
    shown: ShowcaseSheet,
  ) {
    this.scene = new Scene();
    this.camera = new OrthographicCamera(-1, 1, 1, -1, 0, 1);
    this.renderer = renderer;
    this.sheets = sheets;
    this.glass = glass;
    if (glass.length !== sheets.length) {
      throw new Error(
        `${sheets.length} sheets and ${glass.length} pre-rendered glasses. Render the introduction's sheets again: ${PICTURES_SCRIPT}.`,
      );
    }
    this.target = new WebGLRenderTarget(PANEL_WIDTH * 2, PANEL_HEIGHT * 2, {
      format: RGBAFormat,
      type: UnsignedByteType,
      minFilter: LinearFilter,
      magFilter: LinearFilter,
      generateMipmaps: false,
      depthBuffer: false,
    });
    this.texture = this.target.texture;
    const { glass: picture, erase } = this.shownOf(shown);
    this.material = new ShaderMaterial({
      vertexShader: QUAD_VERTEX,
      fragmentShader: QUAD_FRAGMENT,
      uniforms: {
        uSheet: { value: picture },
        uErase: { value: erase },
        uEraseWindow: { value: ERASE_WINDOWS },
        uPaper: { value: linearOf(PAPER) },
        uInk: { value: linearOf(INK) },
      },
      depthTest: false,
      depthWrite: false,
      toneMapped: false,
    });
    const quad = new Mesh(new PlaneGeometry(2, 2), this.material);
    quad.frustumCulled = false;
    this.scene.add(quad);
    this.draw();
  }

  /** The picture of the sheet's kind and sample, and which legends to blank. */
  shownOf(sheet: ShowcaseSheet): { glass: Texture; erase: number[] } {
    const index = this.sheets.findIndex(
      (each) =>
        each.kind === sheet.kind &&
        (sheet.kind !== "sentence" || (each.kind === "sentence" && each.sample === sheet.sample)),
    );
    const glass = index < 0 ? undefined : this.glass[index];
    if (!glass) throw new Error(`No pre-rendered glass for a ${sheet.kind} sheet.`);
    const erase =
      sheet.kind === "sentence" ? [0, 1, 2].map((key) => (sheet.legends[key] == null ? 1 : 0)) : [0, 0, 0];
    return { glass, erase };
  }

  /** Draws `sheet` into the texture now. */
  show(sheet: ShowcaseSheet): void {
    const { glass, erase } = this.shownOf(sheet);
    const uniforms = this.material.uniforms;
    if (uniforms.uSheet) uniforms.uSheet.value = glass;
    if (uniforms.uErase) uniforms.uErase.value = erase;
    this.draw();
  }

  /** Renders the quad into the target and gives the renderer back the target it had. */
  draw(): void {
    const before = this.renderer.getRenderTarget();
    this.renderer.setRenderTarget(this.target);
    this.renderer.render(this.scene, this.camera);
    this.renderer.setRenderTarget(before);
  }

  dispose(): void {
    this.target.dispose();
    this.material.dispose();
    for (const child of this.scene.children) if (child instanceof Mesh) child.geometry.dispose();
  }
}
