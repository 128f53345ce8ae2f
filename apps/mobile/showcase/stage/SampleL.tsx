// The box of the object view: the sample sentences on its panel in turn, its keys ringing under a tap.
import type { LanguageId } from "@quorba/contract/languages";
import {
  GlassPaper,
  L_SCENE,
  type SentenceSheet,
  type ShowcaseSheet,
  showcaseSheets,
} from "@quorba/showcase";
import { sheetAt } from "@quorba/showcase/plain";
import { useFrame, useThree } from "@react-three/fiber";
import { use, useEffect, useMemo, useRef } from "react";
import type { Object3D, Texture } from "three";
import type { BoxFiles } from "./loaders";
import type { SampleRecord } from "./stageRecord";
import { TheL } from "./TheL";
import { useOwned } from "./useOwned";

/** How often the panel shows the next sample, in ms. */
export const SAMPLE_MS = 9000;

/** The object view's film stands at its start: the box never comes apart and the phone never comes. */
const AT_START = { current: 0 } as const;
const ignore = () => undefined;

const isSentence = (sheet: ShowcaseSheet): sheet is SentenceSheet => sheet.kind === "sentence";

export type SampleLProps = {
  files: Promise<BoxFiles>;
  language: LanguageId;
  /** Told once the box has been drawn in the canvas (again if the handler is replaced). */
  onMounted: () => void;
  /** Told when a file failed to load: nothing is drawn. */
  onFault: () => void;
  /** Kept up to date with the panel and its samples, in a build made for tests. */
  record?: SampleRecord | null;
};

export function SampleL({ files, language, onMounted, onFault, record = null }: SampleLProps) {
  const loaded = use(files);
  if ("failed" in loaded) return <Failed onFault={onFault} />;
  return (
    <SampleBox
      model={loaded.model}
      pictures={loaded.pictures}
      language={language}
      onMounted={onMounted}
      record={record}
    />
  );
}

function Failed({ onFault }: { onFault: () => void }) {
  useEffect(onFault, [onFault]);
  return null;
}

type SampleBoxProps = {
  model: Object3D;
  pictures: readonly Texture[];
  language: LanguageId;
  onMounted: () => void;
  record: SampleRecord | null;
};

function SampleBox({ model, pictures, language, onMounted, record }: SampleBoxProps) {
  const renderer = useThree((root) => root.gl);
  const invalidate = useThree((root) => root.invalidate);
  const sheets = useMemo(() => showcaseSheets(language), [language]);
  const samples = useMemo(() => sheets.filter(isSentence), [sheets]);
  const paper = useOwned(
    () => new GlassPaper(renderer, sheets, [...pictures], samples[0] as SentenceSheet),
    (made) => made.dispose(),
    [renderer, sheets, pictures],
  );
  useEffect(() => {
    let sample = 0;
    if (record) {
      record.paper = paper;
      record.samples.push(sample);
    }
    const cycle = setInterval(() => {
      sample = (sample + 1) % samples.length;
      paper.show(samples[sample] as SentenceSheet);
      record?.samples.push(sample);
      invalidate();
    }, SAMPLE_MS);
    return () => clearInterval(cycle);
  }, [paper, samples, invalidate, record]);
  // Told after the box's first frame: that draw compiles its programs, which can hold the page for a while,
  // and the fade-in is for after it.
  const drawn = useRef(0);
  const told = useRef(onMounted);
  useEffect(() => {
    told.current = onMounted;
    drawn.current = 0;
    invalidate();
  }, [invalidate, onMounted]);
  useFrame(() => {
    if (drawn.current >= 2) return;
    drawn.current += 1;
    if (drawn.current === 2) told.current();
    else invalidate();
  });
  // The loader keeps the pictures for the next view; their copies on this canvas's GPU go with the box.
  useEffect(
    () => () => {
      for (const picture of pictures) picture.dispose();
    },
    [pictures],
  );
  return (
    <TheL
      model={model}
      film={null}
      scene={L_SCENE}
      sheets={sheets}
      sheetAt={sheetAt}
      paper={paper}
      phoneTexture={null}
      progress={AT_START}
      onKeyPointer={ignore}
    />
  );
}
