import { MeshPhysicalMaterial } from "three";

const GRAIN_KEY = "quorba-moulding-grain";

/** A value noise on the unit lattice, fixed to the part: its position in the model's frame, in mm. */
const GRAIN_PARS = /* glsl */ `
varying vec3 vGrainPosition;
float grainHash( vec3 i ) {
	vec3 a = 17.0 * fract( 0.3183099 * i + 0.1 );
	return fract( a.x * a.y * a.z * ( a.x + a.y + a.z ) );
}
float grainNoise( vec3 q ) {
	vec3 i = floor( q );
	vec3 f = fract( q );
	vec3 w = f * f * ( 3.0 - 2.0 * f );
	float x00 = mix( grainHash( i ), grainHash( i + vec3( 1.0, 0.0, 0.0 ) ), w.x );
	float x10 = mix( grainHash( i + vec3( 0.0, 1.0, 0.0 ) ), grainHash( i + vec3( 1.0, 1.0, 0.0 ) ), w.x );
	float x01 = mix( grainHash( i + vec3( 0.0, 0.0, 1.0 ) ), grainHash( i + vec3( 1.0, 0.0, 1.0 ) ), w.x );
	float x11 = mix( grainHash( i + vec3( 0.0, 1.0, 1.0 ) ), grainHash( i + vec3( 1.0, 1.0, 1.0 ) ), w.x );
	return mix( mix( x00, x10, w.y ), mix( x01, x11, w.y ), w.z );
}
`;

// One cell is 0.18 mm; the grain fades out where a pixel spans more than 0.6 cells, so it never shimmers.
const GRAIN_APPLIED = /* glsl */ `
#include <roughnessmap_fragment>
vec3 grainCell = vGrainPosition / 0.18;
float grainShown = 1.0 - smoothstep( 0.6, 1.4, length( fwidth( grainCell ) ) );
float grain = ( grainNoise( grainCell ) - 0.5 ) * grainShown;
roughnessFactor = clamp( roughnessFactor + 0.24 * grain, 0.0, 1.0 );
diffuseColor.rgb *= 1.0 + 0.12 * grain;
`;

function patched(source: string, anchor: string, replacement: string): string {
  if (!source.includes(anchor)) {
    throw new Error(
      `The moulding's grain looks for "${anchor}" in the engine's shader, which no longer has it.`,
    );
  }
  return source.replace(anchor, replacement);
}

/** The mouldings: physically based, with a fine grain varying their roughness and shade. */
export function createMouldingMaterial(colour: string): MeshPhysicalMaterial {
  const material = new MeshPhysicalMaterial({
    color: colour,
    roughness: 0.42,
    metalness: 0.45,
    clearcoat: 0.25,
    clearcoatRoughness: 0.35,
  });
  material.onBeforeCompile = (shader) => {
    shader.vertexShader = patched(
      patched(shader.vertexShader, "#include <common>", "#include <common>\nvarying vec3 vGrainPosition;"),
      "#include <begin_vertex>",
      "#include <begin_vertex>\nvGrainPosition = position;",
    );
    shader.fragmentShader = patched(
      patched(shader.fragmentShader, "#include <common>", `#include <common>\n${GRAIN_PARS}`),
      "#include <roughnessmap_fragment>",
      GRAIN_APPLIED,
    );
  };
  material.customProgramCacheKey = () => GRAIN_KEY;
  return material;
}
