import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useCopy } from "../core/copy";
import { DIALOG_COPY } from "./dialogCopy";
import { NoticeSheet } from "./NoticeSheet";

/** A confirmation asked of the host. */
export type DialogRequest = {
  /** The question. */
  title: string;
  /** The lede under the question, or null for none. */
  line: string | null;
  /** The label of the main key. */
  confirm: string;
  /** The label of the "later" key. */
  cancel: string;
  tone: "destructive" | "primary";
};

export type Dialogs = {
  /** True only when the main key was pressed; every other way of leaving answers false. */
  confirm(request: DialogRequest): Promise<boolean>;
  /** Completes once the notice has been seen and left, whichever way. */
  inform(message: string): Promise<void>;
};

type Pending =
  | { kind: "confirm"; request: DialogRequest; answer: (yes: boolean) => void }
  | { kind: "inform"; message: string; done: () => void };

/** Settles a dialog the user did not accept: a question answers false, a notice completes. */
function leave(pending: Pending): void {
  if (pending.kind === "confirm") pending.answer(false);
  else pending.done();
}

const DialogContext = createContext<Dialogs | null>(null);

/** Shows one dialog at a time above its children; a newer request takes the place of the shown one. */
export function DialogHost({ children }: { children: ReactNode }) {
  const copy = useCopy(DIALOG_COPY);
  const [pending, setPending] = useState<Pending | null>(null);
  // The last dialog shown stays drawn while its sheet slides away.
  const [shown, setShown] = useState<Pending | null>(null);
  const current = useRef<Pending | null>(null);

  const dialogs = useMemo<Dialogs>(() => {
    const show = (next: Pending) => {
      const replaced = current.current;
      current.current = next;
      setPending(next);
      setShown(next);
      // A replaced caller is told "no" rather than left waiting for ever.
      if (replaced) leave(replaced);
    };
    return {
      confirm: (request) => new Promise<boolean>((answer) => show({ kind: "confirm", request, answer })),
      inform: (message) => new Promise<void>((done) => show({ kind: "inform", message, done })),
    };
  }, []);

  useEffect(
    () => () => {
      const left = current.current;
      current.current = null;
      if (left) leave(left);
    },
    [],
  );

  /** Clears the dialog if it is still the one shown, then settles it. */
  const settle = (dialog: Pending, accepted: boolean) => {
    if (current.current !== dialog) return;
    current.current = null;
    setPending(null);
    if (dialog.kind === "confirm") dialog.answer(accepted);
    else dialog.done();
  };

  return (
    <DialogContext.Provider value={dialogs}>
      {children}
      {shown?.kind === "confirm" ? (
        <NoticeSheet
          visible={pending === shown}
          title={shown.request.title}
          line={shown.request.line}
          action={{
            label: shown.request.confirm,
            tone: shown.request.tone,
            onPress: () => settle(shown, true),
          }}
          laterLabel={shown.request.cancel}
          onDismiss={() => settle(shown, false)}
        />
      ) : shown?.kind === "inform" ? (
        <NoticeSheet
          visible={pending === shown}
          title={shown.message}
          line={null}
          action={{ label: copy.ok, tone: "primary", onPress: () => settle(shown, true) }}
          laterLabel={null}
          onDismiss={() => settle(shown, false)}
        />
      ) : null}
    </DialogContext.Provider>
  );
}

/** The confirmations and notices of the enclosing host. */
export function useDialog(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error("useDialog was called outside DialogHost.");
  return dialogs;
}
