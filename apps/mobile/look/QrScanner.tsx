import { RADIUS, SPACE } from "@quorba/look";
import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useCopy } from "../core/copy";
import { useCameraPermission } from "../core/scanner";
import { useOnScreen } from "../core/screen";
import { createThemedStyles } from "./createThemedStyles";
import { FlowNote } from "./FlowNote";
import { QrCamera } from "./QrCamera";
import { QR_SCANNER_COPY } from "./QrScannerCopy";
import { QuietKey } from "./QuietKey";

export type ScannerCopy = {
  allowCamera: string;
  cameraRefused: string;
  notOurs: string;
  /** The caller's own line under the camera, in place of the scanner's advice to hold the phone back. */
  hint?: string;
};

/** What a read code is to its screen: not ours (null), ours but refused (a text to show), or a value. */
export type ScanParse<Value> = (raw: string) => Value | null | { refused: string };

export type QrScannerProps<Value> = {
  copy: ScannerCopy;
  busy: boolean;
  parse: ScanParse<Value>;
  onValue: (value: Value) => void;
};

function isRefused(parsed: unknown): parsed is { refused: string } {
  return (
    typeof parsed === "object" &&
    parsed !== null &&
    typeof (parsed as { refused?: unknown }).refused === "string"
  );
}

/** Reads QR codes with the back camera while its screen is shown, and hands each new value on once. */
export function QrScanner<Value>({ copy, busy, parse, onValue }: QrScannerProps<Value>) {
  const styles = useStyles();
  const { holdBack } = useCopy(QR_SCANNER_COPY);
  const onScreen = useOnScreen();
  const { permission, ask } = useCameraPermission();
  const [note, setNote] = useState<string | null>(null);
  const asked = useRef(false);
  const lastValue = useRef<string | null>(null);
  const current = useRef({ busy, parse, onValue, copy });
  current.current = { busy, parse, onValue, copy };

  const askCamera = useCallback(() => {
    ask().catch((error: unknown) =>
      console.warn(`The camera permission could not be asked: ${String(error)}`),
    );
  }, [ask]);

  useEffect(() => {
    if (permission !== "askable" || asked.current) return;
    asked.current = true;
    askCamera();
  }, [permission, askCamera]);

  const onRead = useCallback((raw: string) => {
    const { busy: reading, parse: parseRead, onValue: give, copy: texts } = current.current;
    if (reading) return;
    const parsed = parseRead(raw);
    if (parsed === null) {
      setNote(texts.notOurs);
      return;
    }
    if (isRefused(parsed)) {
      setNote(parsed.refused);
      return;
    }
    setNote(null);
    // The camera reports a code many times a second while it is in view.
    const key = JSON.stringify(parsed);
    if (key === lastValue.current) return;
    lastValue.current = key;
    give(parsed);
  }, []);

  if (permission === null) return <View style={styles.frame} />;
  if (permission === "askable") return <QuietKey label={copy.allowCamera} onPress={askCamera} />;
  if (permission === "refused") return <FlowNote text={copy.cameraRefused} />;

  const line = note ?? copy.hint ?? holdBack;
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        <QrCamera live={onScreen} onRead={onRead} />
      </View>
      <View accessibilityLiveRegion="polite">
        <FlowNote text={line} />
      </View>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  column: { gap: SPACE.md },
  frame: {
    width: "100%",
    aspectRatio: 1,
    borderRadius: RADIUS.xl,
    overflow: "hidden",
    backgroundColor: palette.viewer,
  },
}));
