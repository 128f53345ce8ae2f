import { useEffect } from "react";
import { TEST_HOOKS } from "../core/test-hooks";
import type { OpenPack } from "./openPack";

type HookHolder = { __quorbaOpenPack?: OpenPack };

/** In builds made for tests only: lets a browser test open a pack in this screen's sheet, as its rows do. */
export function useOpenPackHook(open: OpenPack): void {
  useEffect(() => {
    if (!TEST_HOOKS) return;
    const holder = globalThis as HookHolder;
    holder.__quorbaOpenPack = open;
    return () => {
      if (holder.__quorbaOpenPack === open) delete holder.__quorbaOpenPack;
    };
  }, [open]);
}
