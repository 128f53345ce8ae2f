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
import {
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import Animated, {
  type FrameInfo,
  type SharedValue,
  useAnimatedProps,
  useFrameCallback,
  useSharedValue,
} from "react-native-reanimated";
import Svg, {
  Defs,
  FeColorMatrix,
  FeGaussianBlur,
  Filter,
  G,
  Path,
  RadialGradient,
  Stop,
  Use,
} from "react-native-svg";
import { useReduceMotion } from "../core/motion";
import { type AuraLayerIndex, auraBlur, auraMatrix, auraOpacities } from "./aura";
import type { CommaProps } from "./commaProps";
import { drawingLabel } from "./drawingLabel";
import { partMatrix } from "./partMatrix";
import { createPokes, pokeResponse } from "./pokes";
import { pressInProps } from "./pressIn";

// The library's web typings leave `children` out of Defs; the phone's and the web's components take them.
const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;
const AnimatedG = Animated.createAnimatedComponent(G);
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The shadow's gradient: the same id in every figure. */
const SHADOW_GRADIENT = "comma-shadow";
const EMPTY_PATH = "M0 0";
const VIEW_BOX = `${FRAME.x} ${FRAME.y} ${FRAME.width} ${FRAME.height}`;
const AURA_LAYER_INDEXES: readonly AuraLayerIndex[] = [0, 1];

let figuresMade = 0;

/** Draws the figure and steps it on the display thread every frame while `running` is true. */
export function CommaNative({
  mood,
  gaze,
  size,
  seed,
  label,
  pokeable,
  palette,
  ref,
  running,
}: CommaProps & { running: SharedValue<boolean> }) {
  const colours = palette ?? MASCOT_LIGHT;
  const reduced = useReduceMotion();
  const [first] = useState(() => {
    const input: MotionInput = { mood, gesture: null, gestureTicket: 0, gaze, reduced };
    return {
      figureId: `comma-figure-${++figuresMade}`,
      input,
      motion: createMotion(mood, 0, seed),
      rigged: rig(NEUTRAL),
    };
  });
  const { figureId } = first;
  // The script thread's own copy of the input: it is the only writer, so it never reads the shared value.
  const latestInput = useRef(first.input);
  const pokes = useRef(createPokes());
  const input = useSharedValue(first.input);
  const motion = useSharedValue(first.motion);
  const rigged = useSharedValue(first.rigged);
  const clock = useSharedValue(0);

  const replaceInput = useCallback(
    (change: Partial<MotionInput>) => {
      const next: MotionInput = { ...latestInput.current, ...change };
      latestInput.current = next;
      input.value = next;
    },
    [input],
  );

  // A new gaze record with the same point is no change.
  const gazeX = gaze?.x;
  const gazeY = gaze?.y;
  const steadyGaze = useMemo(
    () => (gazeX === undefined || gazeY === undefined ? null : { x: gazeX, y: gazeY }),
    [gazeX, gazeY],
  );
  useEffect(
    () => replaceInput({ mood, gaze: steadyGaze, reduced }),
    [mood, steadyGaze, reduced, replaceInput],
  );

  const play = useCallback(
    (gesture: MascotGesture) =>
      replaceInput({ gesture, gestureTicket: latestInput.current.gestureTicket + 1 }),
    [replaceInput],
  );
  useImperativeHandle(ref, () => ({ play }), [play]);

  const poke = useCallback(() => play(pokeResponse(pokes.current, Date.now(), Math.random())), [play]);

  const step = useCallback(
    (frame: FrameInfo) => {
      "worklet";
      if (!running.value) return;
      const now = frame.timestamp;
      clock.value = now;
      const pose = stepMotion(motion.value, input.value, now);
      // The frame is filled in place: a frame costs only its outline texts.
      rigged.modify((kept) => {
        "worklet";
        return rig(pose, kept);
      });
    },
    [running, clock, rigged, motion, input],
  );
  useFrameCallback(step);

  const hasAura = colours.aura !== "none";
  const auraValues = hasAura ? auraMatrix(colours.aura, colours.auraGain) : "";

  return (
    <Svg width={figureWidth(size)} height={size} viewBox={VIEW_BOX} {...drawingLabel(label)}>
      <SvgDefs>
        <RadialGradient id={SHADOW_GRADIENT} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={colours.ground} stopOpacity={0.2} />
          <Stop offset="0.55" stopColor={colours.ground} stopOpacity={0.11} />
          <Stop offset="1" stopColor={colours.ground} stopOpacity={0} />
        </RadialGradient>
        {hasAura
          ? AURA_LAYER_INDEXES.map((layer) => (
              <Filter
                key={layer}
                id={`${figureId}-aura-${layer}`}
                x="-50%"
                y="-50%"
                width="200%"
                height="200%"
              >
                <FeGaussianBlur in="SourceAlpha" stdDeviation={auraBlur(layer, size)} />
                <FeColorMatrix type="matrix" values={auraValues} />
              </Filter>
            ))
          : null}
      </SvgDefs>
      <PartView part={SHADOW} rigged={rigged} palette={colours} />
      {hasAura
        ? AURA_LAYER_INDEXES.map((layer) => (
            <AuraLayer key={layer} layer={layer} figureId={figureId} clock={clock} input={input} />
          ))
        : null}
      <G {...(pokeable ? pressInProps(poke) : null)}>
        <PartView part={FIGURE} rigged={rigged} palette={colours} id={figureId} />
      </G>
    </Svg>
  );
}

type PartViewProps = {
  part: FigurePart;
  rigged: SharedValue<RiggedFrame>;
  palette: MascotPalette;
  id?: string;
};

/** A part: a group with its animated matrix, its shapes in order, then its children. */
function PartView({ part, rigged, palette, id }: PartViewProps) {
  const partId: PartId = part.id;
  const shine = partId === "shine";
  const animatedProps = useAnimatedProps(() => {
    const frame = rigged.value;
    const matrix = partMatrix(frame.matrices[partId]);
    return shine ? { ...matrix, opacity: frame.shine } : matrix;
  });
  return (
    <AnimatedG {...(id === undefined ? null : { id })} animatedProps={animatedProps}>
      {part.shapes.map((shape, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a part's shapes are a fixed list
        <ShapeView key={index} shape={shape} rigged={rigged} palette={palette} />
      ))}
      {part.children.map((child) => (
        <PartView key={child.id} part={child} rigged={rigged} palette={palette} />
      ))}
    </AnimatedG>
  );
}

type Paint = Pick<ComponentProps<typeof Path>, "fill" | "stroke" | "strokeWidth" | "strokeLinecap">;

type ShapeViewProps = { shape: FigureShape; rigged: SharedValue<RiggedFrame>; palette: MascotPalette };

/** A shape: a path in the palette's colours; a live one takes its outline from each frame. */
function ShapeView({ shape, rigged, palette }: ShapeViewProps) {
  // Only props with a value: the web drawing writes an absent one as the attribute text "undefined".
  const paint: Paint = {
    fill: shape.soft ? `url(#${SHADOW_GRADIENT})` : shape.fill ? palette[shape.fill] : "none",
    stroke: shape.stroke ? palette[shape.stroke] : "none",
    ...(shape.stroke
      ? {
          strokeWidth: shape.stroke === "rim" ? palette.rimWidth : (shape.strokeWidth ?? 1),
          strokeLinecap: "round" as const,
        }
      : null),
  };
  if (shape.live === undefined) return <Path d={shape.d} {...paint} />;
  return <LivePath live={shape.live} rigged={rigged} paint={paint} />;
}

function LivePath({
  live,
  rigged,
  paint,
}: {
  live: LiveKey;
  rigged: SharedValue<RiggedFrame>;
  paint: Paint;
}) {
  const lidLine = live === "lid-line";
  const animatedProps = useAnimatedProps(() => {
    const frame = rigged.value;
    const outline = frame.outlines[live];
    const d = outline === "" ? EMPTY_PATH : outline;
    return lidLine ? { d, opacity: frame.lidLine } : { d };
  });
  return <AnimatedPath animatedProps={animatedProps} {...paint} />;
}

type AuraLayerProps = {
  layer: AuraLayerIndex;
  figureId: string;
  clock: SharedValue<number>;
  input: SharedValue<MotionInput>;
};

/** One layer of the glow: the figure reused through its blur, breathing with the figure's clock. */
function AuraLayer({ layer, figureId, clock, input }: AuraLayerProps) {
  const animatedProps = useAnimatedProps(() => ({
    opacity: auraOpacities(clock.value, input.value.reduced)[layer],
  }));
  return (
    <AnimatedG animatedProps={animatedProps}>
      <Use href={`#${figureId}`} filter={`url(#${figureId}-aura-${layer})`} />
    </AnimatedG>
  );
}
