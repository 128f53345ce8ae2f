// The introduction's box: the model, the language's panel and phone pictures, the panel texture, and the
// box scene played by the film's progress.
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
import type { Reading } from "./LStage";
import type { BoxFiles } from "./loaders";
import { TheL } from "./TheL";
import { useOwned } from "./useOwned";

/** The box's files and the phone's picture, or that one of them failed. */
export type StoryFiles =
  | Readonly<{ model: Object3D; pictures: readonly Texture[]; phone: Texture }>
  | Readonly<{ failed: true }>;

export type StoryProps = {
  files: Promise<StoryFiles>;
  languageId: LanguageId;
  progress: Reading;
  onReady: () => void;
  onFault: () => void;
};

const ignore = () => undefined;
const isSentence = (sheet: ShowcaseSheet): sheet is SentenceSheet => sheet.kind === "sentence";

export function Story({ files, languageId, progress, onReady, onFault }: StoryProps) {
  const loaded = use(files);
  if ("failed" in loaded) return <Failed onFault={onFault} />;
  return <StoryBox {...loaded} languageId={languageId} progress={progress} onReady={onReady} />;
}

function Failed({ onFault }: { onFault: () => void }) {
  useEffect(onFault, [onFault]);
  return null;
}

type StoryBoxProps = Exclude<StoryFiles, { failed: true }> & {
  languageId: LanguageId;
  progress: Reading;
  onReady: () => void;
};

function StoryBox({ model, pictures, phone, languageId, progress, onReady }: StoryBoxProps) {
  const renderer = useThree((root) => root.gl);
  const sheets = useMemo(() => showcaseSheets(languageId), [languageId]);
  const paper = useOwned(
    () => new GlassPaper(renderer, sheets, [...pictures], sheets.find(isSentence) as SentenceSheet),
    (made) => made.dispose(),
    [renderer, sheets, pictures],
  );
  // The box scene reads the film's progress as it stands when it reads it.
  const reader = useMemo(
    () => ({
      get current() {
        return progress.value;
      },
    }),
    [progress],
  );
  // Told after the box's second frame: the first compiles its programs, and the fade-in is for after it.
  const drawn = useRef(0);
  const told = useRef(onReady);
  useEffect(() => {
    told.current = onReady;
    drawn.current = 0;
  }, [onReady]);
  useFrame(() => {
    if (drawn.current >= 2) return;
    drawn.current += 1;
    if (drawn.current === 2) told.current();
  });
  // The loader keeps the pictures for the next canvas; their copies on this canvas's GPU go with the box.
  useEffect(
    () => () => {
      for (const picture of [...pictures, phone]) picture.dispose();
    },
    [pictures, phone],
  );
  return (
    <TheL
      model={model}
      film={null}
      scene={L_SCENE}
      sheets={sheets}
      sheetAt={sheetAt}
      paper={paper}
      phoneTexture={phone}
      progress={reader}
      onKeyPointer={ignore}
    />
  );
}

/** The story's files as one promise that never fails, for the loading boundary to wait on. */
export function storyFiles(box: Promise<BoxFiles>, phone: Promise<Texture>): Promise<StoryFiles> {
  return Promise.all([box, phone]).then(
    ([files, picture]) => ("failed" in files ? files : { ...files, phone: picture }),
    () => ({ failed: true }) as const,
  );
}
