/*
 * Builds the look's metal materials and, for a surface with anisotropy, swaps three's single
 * bent-normal environment read for a weighted sum of 32 reflections across the grain. The swap
 * works on shader text: the engine's chunks are checked first, then a compile hook adds the new
 * GLSL function and redirects the call to it. The samples sit mid-step, from s = -31/32 at k = 0
 * to 31/32 at k = 31, so the slope never divides by zero at s = 1.
 */
import type { LookSurface } from "@quorba/look/finish";
import { MeshPhysicalMaterial, ShaderChunk } from "three";

/** The engine's anisotropic environment light: the normal bent toward the grain, one environment read. */
export const BENT_NORMAL_CALL =
  "getIBLAnisotropyRadiance( geometryViewDir, geometryNormal, material.roughness, material.anisotropyB, material.anisotropy )";
/**
 * Only counted, not replaced: it catches a change inside the engine's function even when the call
 * to it still reads the same.
 */
const BENT_NORMAL_RETURN = "return getIBLRadiance( viewDir, bentNormal, roughness );";
/**
 * Passes the same arguments in the same order as the engine's call, so the parameters of
 * brushedRadiance must keep that order too.
 */
export const BRUSHED_CALL =
  "brushedRadiance( geometryViewDir, geometryNormal, material.roughness, material.anisotropyB, material.anisotropy )";
const BRUSHED_KEY = "quorba-brushed-metal-32";

/** The specular light from the environment of a brushed surface, integrated over 32 slopes across the grain. */
const BRUSHED_RADIANCE = /* glsl */ `
#ifdef USE_ENVMAP
vec3 brushedRadiance( const in vec3 v, const in vec3 n, const in float r, const in vec3 g, const in float A ) {
	#ifdef ENVMAP_TYPE_PMREM
	vec3 c = normalize( cross( g, n ) );
	float aB = r * r;
	float aT = aB + ( 1.0 - aB ) * A * A;
	float sigma = sqrt( max( aT * aT - aB * aB, 0.0 ) );
	float vc = dot( v, c );
	float vn = max( dot( v, n ), 0.0001 );
	float lambdaV = 0.5 * ( sqrt( 1.0 + ( pow2( aT * vc ) + pow2( aB * dot( v, g ) ) ) / pow2( vn ) ) - 1.0 );
	vec3 sum = vec3( 0.0 );
	float total = 0.0;
	for ( int k = 0; k < 32; k ++ ) {
		float s = ( 2.0 * float( k ) + 1.0 ) / 32.0 - 1.0;
		float slope = sigma * s / sqrt( 1.0 - s * s );
		float lo = max( s - 1.0 / 32.0, - 0.999 );
		float hi = min( s + 1.0 / 32.0, 0.999 );
		float gap = 0.5 * sigma * ( hi / sqrt( 1.0 - hi * hi ) - lo / sqrt( 1.0 - lo * lo ) );
		vec3 m = normalize( n - slope * c );
		vec3 l = reflect( - v, m );
		float ln = dot( l, n );
		if ( ln <= 0.0 ) continue;
		float lambdaL = 0.5 * ( sqrt( 1.0 + ( pow2( aT * dot( l, c ) ) + pow2( aB * dot( l, g ) ) ) / pow2( ln ) ) - 1.0 );
		float weight = max( vn - slope * vc, 0.0 ) / ( 1.0 + lambdaV + lambdaL );
		vec3 world = transformDirectionByInverseViewMatrix( l, viewMatrix );
		float level = clamp( sqrt( gap ), r, 1.0 );
		sum += weight * textureLod( envMap, envMapRotation * world, roughnessToMip( level ) ).rgb;
		total += weight;
	}
	return total > 0.0 ? sum / total * envMapIntensity : vec3( 0.0 );
	#else
	return vec3( 0.0 );
	#endif
}
#endif
`;

/**
 * Splitting gives one piece more than there are matches: one match makes two pieces, and 2 - 1 =
 * 1.
 */
const occurrences = (text: string, part: string): number => text.split(part).length - 1;

/** Throws unless the engine's code holds the bent-normal light exactly once, where the patch replaces it. */
function checkEngine(): void {
  const calls = occurrences(ShaderChunk.lights_fragment_maps, BENT_NORMAL_CALL);
  const bends = occurrences(ShaderChunk.envmap_physical_pars_fragment, BENT_NORMAL_RETURN);
  // With no call found, the later replace would change nothing and raise no error; with two, the
  // second would keep the engine's light, as a string pattern replaces just the first match.
  if (calls !== 1 || bends !== 1) {
    throw new Error(
      `The engine's anisotropic environment light is not the one the brushed-metal patch replaces (its bent-normal call appears ${calls} times and its bent-normal read ${bends}): read three's lights_fragment_maps and envmap_physical_pars_fragment again and mend the patch.`,
    );
  }
}

/** A metal surface of the look: plain physically based without a grain, patched with one. */
export function createSurfaceMaterial(surface: LookSurface): MeshPhysicalMaterial {
  const material = new MeshPhysicalMaterial({
    color: surface.color,
    metalness: surface.metalness,
    roughness: surface.roughness,
    clearcoat: surface.clearcoat,
    clearcoatRoughness: surface.clearcoatRoughness,
    ior: surface.ior,
    anisotropy: surface.anisotropy,
  });
  // The choice is made once: raising the anisotropy of this material later would bring the
  // engine's light, not the brushed one.
  if (surface.anisotropy === 0) return material;
  checkEngine();
  material.onBeforeCompile = (shader) => {
    // The includes are still unexpanded here, so the lights chunk is pasted in as full text to
    // bring its call within reach.
    shader.fragmentShader = shader.fragmentShader
      .replace(
        "#include <envmap_physical_pars_fragment>",
        `#include <envmap_physical_pars_fragment>\n${BRUSHED_RADIANCE}`,
      )
      .replace(
        "#include <lights_fragment_maps>",
        ShaderChunk.lights_fragment_maps.replace(BENT_NORMAL_CALL, BRUSHED_CALL),
      );
  };
  // The patch text does not depend on the surface, so one key lets the grained materials share a
  // program.
  material.customProgramCacheKey = () => BRUSHED_KEY;
  return material;
}
