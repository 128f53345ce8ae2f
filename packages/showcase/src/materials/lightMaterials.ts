import { AdditiveBlending, ShaderMaterial, Vector2 } from "three";

const PLANE_VERTEX = /* glsl */ `
varying vec2 vUv;
void main() {
	vUv = uv;
	gl_Position = projectionMatrix * modelViewMatrix * vec4( position, 1.0 );
}
`;

// The canvas is transparent and the blending additive: where the plane gives no light it adds no opacity.
const RING_FRAGMENT = /* glsl */ `
uniform float uProgress;
uniform vec2 uHalf;
uniform vec2 uPlane;
varying vec2 vUv;
void main() {
	float t = uProgress;
	if ( t < 0.0 ) discard;
	vec2 p = ( vUv - 0.5 ) * uPlane;
	float rho = uHalf.y;
	float d = length( vec2( max( abs( p.x ) - ( uHalf.x - rho ), 0.0 ), abs( p.y ) ) ) - rho;
	float ring = ( 1.0 - smoothstep( 0.0, 1.1, abs( d - ( - 3.0 + 10.0 * t ) ) ) ) * pow( 1.0 - t, 1.6 );
	float fill = ( d < 0.0 ? 1.0 : 0.0 ) * pow( 1.0 - t, 3.0 ) * 0.35;
	float light = 0.5 * ring + 0.3 * fill;
	gl_FragColor = vec4( vec3( 1.0, 0.96, 0.9 ) * light, light );
}
`;

const WAVES_FRAGMENT = /* glsl */ `
uniform float uTime;
uniform float uStrength;
uniform float uSize;
varying vec2 vUv;
void main() {
	float d = distance( vUv, vec2( 0.5 ) ) * uSize;
	float light = 0.0;
	for ( int i = 0; i < 3; i ++ ) {
		float t = fract( 0.7 * uTime + float( i ) / 3.0 );
		float r = t * uSize / 2.0;
		light += ( 1.0 - smoothstep( 0.0, 1.4, abs( d - r ) ) ) * ( 1.0 - t ) * ( 1.0 - t );
	}
	light *= uStrength * 0.55;
	gl_FragColor = vec4( vec3( 0.72, 0.86, 1.0 ) * light, light );
}
`;

function glow(fragmentShader: string, uniforms: ShaderMaterial["uniforms"]): ShaderMaterial {
  return new ShaderMaterial({
    vertexShader: PLANE_VERTEX,
    fragmentShader,
    uniforms,
    transparent: true,
    blending: AdditiveBlending,
    // The colour is already the light: added as it is, not weighted by the alpha once more.
    premultipliedAlpha: true,
    depthWrite: false,
  });
}

/** The ring of light round a pressed key, drawn on a plane of the key and `margin` round it (mm). */
export function createTouchMaterial(width: number, height: number, margin: number): ShaderMaterial {
  return glow(RING_FRAGMENT, {
    uProgress: { value: -1 },
    uHalf: { value: new Vector2(width / 2, height / 2) },
    uPlane: { value: new Vector2(width + 2 * margin, height + 2 * margin) },
  });
}

/** The waves of the NFC field, on a square plane of side `size` (mm). */
export function createFieldMaterial(size: number): ShaderMaterial {
  return glow(WAVES_FRAGMENT, { uTime: { value: 0 }, uStrength: { value: 0 }, uSize: { value: size } });
}
