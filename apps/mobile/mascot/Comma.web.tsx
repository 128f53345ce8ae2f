import {
  createMotion,
  FIGURE,
  type FigurePart,
  type FigureShape,
  FRAME,
  figureWidth,
  type LiveKey,
  MASCOT_LIGHT,
  type MascotGesture,
  type MascotPalette,
  type MotionInput,
  NEUTRAL,
  type PartId,
  type RiggedFrame,
  rig,
  SHADOW,
  stepMotion,
} from "@quorba/mascot";
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import { useReduceMotion } from "../core/motion";
import { elementOf, onFrames } from "../core/motion/webMotion";
import { useOnScreen } from "../core/screen/useOnScreen";
import { type AuraLayerIndex, auraBlur, auraMatrix, auraOpacities } from "./aura";
import type { CommaProps } from "./commaProps";
import { drawingLabel } from "./drawingLabel";
import { createPokes, pokeResponse } from "./pokes";

export type { CommaHandle, CommaProps } from "./commaProps";

/** The shadow's gradient: the same id in every figure. */
const SHADOW_GRADIENT = "comma-shadow";
const EMPTY_PATH = "M0 0";
const VIEW_BOX = `${FRAME.x} ${FRAME.y} ${FRAME.width} ${FRAME.height}`;
const AURA_LAYER_INDEXES: readonly AuraLayerIndex[] = [0, 1];

let figuresMade = 0;

/** The page elements a frame writes to. */
type Drawn = {
  parts: Map<PartId, SVGGElement>;
  lives: Map<LiveKey, SVGPathElement>;
  auras: (SVGGElement | null)[];
};

const matrixText = (m: readonly number[]) => `matrix(${m[0]} ${m[1]} ${m[2]} ${m[3]} ${m[4]} ${m[5]})`;

/** Writes one rigged frame into the drawing. */
function drawFrame(drawn: Drawn, frame: RiggedFrame): void {
  for (const [id, group] of drawn.parts) {
    group.setAttribute("transform", matrixText(frame.matrices[id]));
    if (id === "shine") group.setAttribute("opacity", String(frame.shine));
  }
  for (const [live, path] of drawn.lives) {
    const outline = frame.outlines[live];
    path.setAttribute("d", outline === "" ? EMPTY_PATH : outline);
    if (live === "lid-line") path.setAttribute("opacity", String(frame.lidLine));
  }
}

/**
 * The mascot as screens use it, stepped on the page's frames. It runs only while its screen is on screen and
 * some part of it lies inside the window; otherwise it keeps its last frame and does no work.
 */
export function Comma({ mood, gaze, size, seed, label, pokeable, palette, ref }: CommaProps) {
  const colours = palette ?? MASCOT_LIGHT;
  const reduced = useReduceMotion();
  const onScreen = useOnScreen();
  const [first] = useState(() => ({
    figureId: `comma-figure-${++figuresMade}`,
    motion: createMotion(mood, 0, seed),
    rigged: rig(NEUTRAL),
  }));
  const { figureId } = first;
  const input = useRef<MotionInput>({ mood, gesture: null, gestureTicket: 0, gaze, reduced });
  const pokes = useRef(createPokes());
  const wrapper = useRef<View>(null);
  const drawn = useRef<Drawn>({ parts: new Map(), lives: new Map(), auras: [] });

  // A new gaze record with the same point is no change.
  const gazeX = gaze?.x;
  const gazeY = gaze?.y;
  const steadyGaze = useMemo(
    () => (gazeX === undefined || gazeY === undefined ? null : { x: gazeX, y: gazeY }),
    [gazeX, gazeY],
  );
  useEffect(() => {
    input.current = { ...input.current, mood, gaze: steadyGaze, reduced };
  }, [mood, steadyGaze, reduced]);

  const play = useCallback((gesture: MascotGesture) => {
    input.current = { ...input.current, gesture, gestureTicket: input.current.gestureTicket + 1 };
  }, []);
  useImperativeHandle(ref, () => ({ play }), [play]);
  const poke = useCallback(() => play(pokeResponse(pokes.current, Date.now(), Math.random())), [play]);

  useEffect(() => {
    const box = elementOf(wrapper);
    if (!onScreen || box === null) return;
    // Told by the page when it enters or leaves the window: asking for its place every frame would make
    // the page lay itself out every frame, which the screens being built meanwhile pay for.
    let inside = true;
    const watch =
      typeof IntersectionObserver === "undefined"
        ? null
        : new IntersectionObserver((entries) => {
            const entry = entries.at(-1);
            if (entry) inside = entry.isIntersecting && entry.boundingClientRect.width > 0;
          });
    watch?.observe(box);
    const stop = onFrames((_elapsed, now) => {
      if (!inside) return true;
      const pose = stepMotion(first.motion, input.current, now);
      // The frame is filled in place: a frame costs only its outline texts.
      drawFrame(drawn.current, rig(pose, first.rigged));
      const opacities = auraOpacities(now, input.current.reduced);
      drawn.current.auras.forEach((layer, index) => {
        layer?.setAttribute("opacity", String(opacities[index]));
      });
      return true;
    });
    return () => {
      stop();
      watch?.disconnect();
    };
  }, [onScreen, first]);

  const hasAura = colours.aura !== "none";
  const auraValues = hasAura ? auraMatrix(colours.aura, colours.auraGain) : "";
  const paint = { drawn: drawn.current, rigged: first.rigged, palette: colours };

  return (
    <View ref={wrapper} style={{ width: figureWidth(size), height: size }}>
      {/* biome-ignore lint/a11y/noSvgWithoutTitle: drawingLabel names it, or hides it from assistive technology */}
      <svg width={figureWidth(size)} height={size} viewBox={VIEW_BOX} {...drawingLabel(label)}>
        <defs>
          <radialGradient id={SHADOW_GRADIENT} cx="50%" cy="50%" r="50%">
            <stop offset="0" stopColor={colours.ground} stopOpacity={0.2} />
            <stop offset="0.55" stopColor={colours.ground} stopOpacity={0.11} />
            <stop offset="1" stopColor={colours.ground} stopOpacity={0} />
          </radialGradient>
          {hasAura
            ? AURA_LAYER_INDEXES.map((layer) => (
                <filter
                  key={layer}
                  id={`${figureId}-aura-${layer}`}
                  x="-50%"
                  y="-50%"
                  width="200%"
                  height="200%"
                >
                  <feGaussianBlur in="SourceAlpha" stdDeviation={auraBlur(layer, size)} />
                  <feColorMatrix type="matrix" values={auraValues} />
                </filter>
              ))
            : null}
        </defs>
        <PartView part={SHADOW} {...paint} />
        {hasAura
          ? AURA_LAYER_INDEXES.map((layer) => (
              <g
                key={layer}
                ref={(group) => {
                  drawn.current.auras[layer] = group;
                }}
                opacity={auraOpacities(0, reduced)[layer]}
              >
                <use href={`#${figureId}`} filter={`url(#${figureId}-aura-${layer})`} />
              </g>
            ))
          : null}
        <g {...(pokeable ? { onPointerDown: poke } : null)}>
          <PartView part={FIGURE} {...paint} id={figureId} />
        </g>
      </svg>
    </View>
  );
}

type PartViewProps = {
  part: FigurePart;
  drawn: Drawn;
  rigged: RiggedFrame;
  palette: MascotPalette;
  id?: string;
};

/** A part: a group with its matrix, its shapes in order, then its children. */
function PartView({ part, drawn, rigged, palette, id }: PartViewProps) {
  const partId: PartId = part.id;
  return (
    <g
      id={id}
      ref={(group) => {
        if (group === null) drawn.parts.delete(partId);
        else drawn.parts.set(partId, group);
      }}
      transform={matrixText(rigged.matrices[partId])}
      opacity={partId === "shine" ? rigged.shine : undefined}
    >
      {part.shapes.map((shape, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a part's shapes are a fixed list
        <ShapeView key={index} shape={shape} drawn={drawn} rigged={rigged} palette={palette} />
      ))}
      {part.children.map((child) => (
        <PartView key={child.id} part={child} drawn={drawn} rigged={rigged} palette={palette} />
      ))}
    </g>
  );
}

type ShapeViewProps = { shape: FigureShape; drawn: Drawn; rigged: RiggedFrame; palette: MascotPalette };

/** A shape: a path in the palette's colours; a live one takes its outline from each frame. */
function ShapeView({ shape, drawn, rigged, palette }: ShapeViewProps) {
  const stroke = shape.stroke ? palette[shape.stroke] : "none";
  const strokeWidth = shape.stroke === "rim" ? palette.rimWidth : (shape.strokeWidth ?? 1);
  const paint = {
    fill: shape.soft ? `url(#${SHADOW_GRADIENT})` : shape.fill ? palette[shape.fill] : "none",
    stroke,
    ...(shape.stroke ? { strokeWidth, strokeLinecap: "round" as const } : null),
  };
  const { live } = shape;
  if (live === undefined) return <path d={shape.d} {...paint} />;
  const outline = rigged.outlines[live];
  return (
    <path
      ref={(path) => {
        if (path === null) drawn.lives.delete(live);
        else drawn.lives.set(live, path);
      }}
      d={outline === "" ? EMPTY_PATH : outline}
      opacity={live === "lid-line" ? rigged.lidLine : undefined}
      {...paint}
    />
  );
}
