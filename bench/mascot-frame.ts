// Prints the cost of one mascot frame on one core: the motion step and the rig of its pose, per figure, as
// mean and p99 over many 120 Hz frames after warm-up, and the bytes each allocates per frame, beside the
// 8.3 ms budget of a 120 Hz frame and the 0.17 ms target for step + rig (2 % of it).
// Run: npx tsx bench/mascot-frame.ts [frames per figure]
import { spawnSync } from "node:child_process";
import { getHeapSpaceStatistics, setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import {
  createMotion,
  emptyFrame,
  GESTURES,
  type MascotPose,
  MOODS,
  type MotionInput,
  type MotionState,
  type RiggedFrame,
  rig,
  stepMotion,
} from "@quorba/mascot";

/** Given to the second run, which measures allocation only, with V8's inlining unbounded. */
const UNBOUNDED = "--unbounded-inlining";
const INLINING_FLAGS = [
  "--max-inlined-bytecode-size=100000",
  "--max-inlined-bytecode-size-cumulative=100000",
];
const allocationOnly = process.argv.includes(UNBOUNDED);
const FRAMES = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 12000);
const WARM_UP = 3000;
const FRAME_MS = 1000 / 120;
const BUDGET_MS = 1000 / 120;
const TARGET_MS = 0.17;
/** The seeds of the app's figures. */
const SEEDS = [3, 5, 7, 11];
/** Something changes every 1.5 s: a new mood or a gesture, and a new gaze point. */
const EVENT_FRAMES = 180;
/** Frames per measured run of the rig, which must fit in the young generation. */
const CHUNK = 500;
/** Frames per measured run of the step, long enough that the cost of measuring falls below a byte. */
const STEP_CHUNK = 5000;
const CHUNKS = 24;
/** Frames the allocation figures run before measuring: every expression several times, so that V8 settles. */
const ALLOCATION_WARM_UP = 14000;

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/**
 * One input record per frame, as the script thread would replace it: moods and gestures in turn, every one
 * of the 18 expressions played, with the gaze moving at each change. Built before any measuring.
 */
function script(frames: number): MotionInput[] {
  const inputs: MotionInput[] = [];
  let input: MotionInput = { mood: "idle", gesture: null, gestureTicket: 0, gaze: null, reduced: false };
  for (let i = 0; i < frames; i++) {
    if (i > 0 && i % EVENT_FRAMES === 0) {
      const event = i / EVENT_FRAMES;
      const gaze =
        event % 3 === 0 ? null : { x: 0.7 * Math.sin(event * 1.7), y: 0.4 * Math.cos(event * 2.3) };
      input =
        event % 2 === 0
          ? { ...input, mood: MOODS[(event / 2) % MOODS.length] ?? "idle", gaze }
          : {
              ...input,
              gesture: GESTURES[((event - 1) / 2) % GESTURES.length] ?? "nod",
              gestureTicket: input.gestureTicket + 1,
              gaze,
            };
    }
    inputs.push(input);
  }
  return inputs;
}

type Figure = { state: MotionState; frame: RiggedFrame; pose: MascotPose };

function figureOf(seed: number): Figure {
  const state = createMotion("idle", 0, seed);
  return { state, frame: emptyFrame(), pose: stepMotion(state, script(1)[0] as MotionInput, 0) };
}

function stats(samples: Float64Array): { mean: number; p99: number } {
  const sorted = Float64Array.from(samples).sort();
  let sum = 0;
  for (const value of sorted) sum += value;
  return {
    mean: sum / sorted.length,
    p99: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0,
  };
}

function ms(value: number): string {
  return `${value.toFixed(4)} ms`;
}

/** Times every frame of one figure: the step alone, the rig alone, both. */
function timeFigure(seed: number, inputs: MotionInput[]) {
  const figure = figureOf(seed);
  const step = new Float64Array(FRAMES);
  const rigged = new Float64Array(FRAMES);
  for (let i = 0; i < WARM_UP; i++) {
    figure.pose = stepMotion(figure.state, inputs[i] as MotionInput, i * FRAME_MS);
    rig(figure.pose, figure.frame);
  }
  for (let i = 0; i < FRAMES; i++) {
    const now = (WARM_UP + i) * FRAME_MS;
    const input = inputs[WARM_UP + i] as MotionInput;
    const t0 = performance.now();
    figure.pose = stepMotion(figure.state, input, now);
    const t1 = performance.now();
    rig(figure.pose, figure.frame);
    const t2 = performance.now();
    step[i] = t1 - t0;
    rigged[i] = t2 - t1;
  }
  const both = step.map((value, i) => value + (rigged[i] as number));
  return { step: stats(step), rig: stats(rigged), both: stats(both) };
}

/**
 * The used bytes of the young generation, where the code's new records and boxes land. The old and code
 * spaces are left out: they grow by hundreds of kilobytes whenever V8 finishes compiling a function, which
 * is no allocation of the frame's.
 */
function youngUsed(): number {
  let used = 0;
  for (const space of getHeapSpaceStatistics()) {
    if (space.space_name === "new_space" || space.space_name === "new_large_object_space") {
      used += space.space_used_size;
    }
  }
  return used;
}

/**
 * Bytes allocated per call of `run`: the rise of the young generation over a run of calls that starts after
 * a full collection, as the median of several runs (a run in which a collection happened shows a fall and is
 * left out).
 */
function bytesPerCall(run: (i: number) => void, calls = CHUNK): number {
  const perCall: number[] = [];
  for (let chunk = 0; chunk < CHUNKS; chunk++) {
    gc();
    const before = youngUsed();
    for (let i = 0; i < calls; i++) run(chunk * calls + i);
    const after = youngUsed();
    if (after >= before) perCall.push((after - before) / calls);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)] ?? Number.NaN;
}

function bytes(value: number): string {
  return `${Math.round(value).toLocaleString("en")} B`;
}

const inputs = script(Math.max(WARM_UP + FRAMES, ALLOCATION_WARM_UP + STEP_CHUNK * CHUNKS));

if (allocationOnly) {
  console.log(JSON.stringify(allocation()));
} else {
  printTimes();
  printAllocation();
}

function printTimes(): void {
  console.log(
    `Mascot frame on one core: ${FRAMES} frames at 120 Hz per figure after ${WARM_UP} of warm-up, ` +
      `every expression played, node ${process.version}`,
  );
  console.log(
    `Frame budget at 120 Hz: ${ms(BUDGET_MS)}; target for step + rig: ${ms(TARGET_MS)} per figure\n`,
  );
  console.log(
    "figure    stepMotion mean / p99      rig mean / p99             step + rig mean / p99      of budget",
  );
  for (const seed of SEEDS) {
    const { step, rig: rigged, both } = timeFigure(seed, inputs);
    const share = `${((both.mean / BUDGET_MS) * 100).toFixed(2)} %`;
    const pair = (value: { mean: number; p99: number }) => `${ms(value.mean)} / ${ms(value.p99)}`.padEnd(26);
    console.log(`seed ${String(seed).padEnd(4)} ${pair(step)} ${pair(rigged)} ${pair(both)} ${share}`);
  }
}

/** A call like the step's that does nothing, for the cost of measuring. */
function idle(state: MotionState, _input: MotionInput, _now: number): MascotPose {
  return state.pose;
}

type Allocation = { empty: number; step: number; rigKept: number; rigFresh: number; texts: number };

/** Bytes per frame of each, on one warmed-up figure. */
function allocation(): Allocation {
  const figure = figureOf(11);
  for (let i = 0; i < ALLOCATION_WARM_UP; i++) {
    figure.pose = stepMotion(figure.state, inputs[i] as MotionInput, i * FRAME_MS);
    rig(figure.pose, figure.frame);
  }
  // Frame times held as boxed numbers (the text at the end keeps the array generic), so that passing one to
  // the step makes no new box: the phone's frame callback gets its time the same way.
  const times: unknown[] = inputs.map((_, i) => i * FRAME_MS);
  times.push("end");
  const empty = bytesPerCall((i) => {
    const at = ALLOCATION_WARM_UP + i;
    figure.pose = idle(figure.state, inputs[at] as MotionInput, times[at] as number);
  }, STEP_CHUNK);
  const step = bytesPerCall((i) => {
    const at = ALLOCATION_WARM_UP + i;
    figure.pose = stepMotion(figure.state, inputs[at] as MotionInput, times[at] as number);
  }, STEP_CHUNK);
  // The rig is measured on recorded poses, so that its figure holds nothing of the step's.
  const recorder = figureOf(11);
  const poses: MascotPose[] = [];
  for (let i = 0; i < ALLOCATION_WARM_UP + CHUNK * CHUNKS; i++) {
    poses.push({ ...stepMotion(recorder.state, inputs[i] as MotionInput, i * FRAME_MS) });
  }
  const kept = emptyFrame();
  for (let i = 0; i < ALLOCATION_WARM_UP; i++) rig(poses[i] as MascotPose, kept);
  const rigKept = bytesPerCall((i) => {
    rig(poses[ALLOCATION_WARM_UP + i] as MascotPose, kept);
  });
  const rigFresh = bytesPerCall((i) => {
    rig(poses[ALLOCATION_WARM_UP + i] as MascotPose);
  });
  let texts = 0;
  for (const pose of poses) {
    for (const text of Object.values(rig(pose).outlines)) {
      // A flat one-byte string: a 16-byte header and its characters, rounded up to 8 bytes.
      if (text !== "") texts += 8 * Math.ceil((16 + text.length) / 8);
    }
  }
  return { empty, step, rigKept, rigFresh, texts: texts / poses.length };
}

function printAllocation(): void {
  const own = allocation();
  // Again with V8 inlining every call: what remains are the records and texts the code makes, without the
  // boxes V8 makes for numbers passed across calls it does not inline (Hermes, the phone's engine, keeps
  // numbers unboxed).
  const rerun = spawnSync(
    process.execPath,
    [...process.execArgv, ...INLINING_FLAGS, process.argv[1] ?? "", UNBOUNDED],
    { encoding: "utf8" },
  );
  const inlined = JSON.parse(rerun.stdout.trim().split("\n").pop() ?? "{}") as Partial<Allocation>;
  const row = (label: string, key: keyof Allocation) =>
    console.log(
      `  ${label.padEnd(28)} ${bytes(own[key]).padStart(9)} ${bytes(inlined[key] ?? Number.NaN).padStart(12)}`,
    );
  console.log(
    `\nBytes allocated per frame in the young generation (median of ${CHUNKS} runs of ${STEP_CHUNK} frames ` +
      `for the step, ${CHUNK} for the rig, each after a full collection):`,
  );
  console.log(`  ${"".padEnd(28)} ${"V8 as is".padStart(9)} ${"all inlined".padStart(12)}`);
  row("an empty call (overhead)", "empty");
  row("stepMotion", "step");
  row("rig into a kept frame", "rigKept");
  row("rig into a fresh frame", "rigFresh");
  row("the rig's eight texts", "texts");
}
