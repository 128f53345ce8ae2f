import { useEffect, useState } from "react";
import { countryNamesHeld, loadCountryNames } from "../core/copy";
import { apiErrorCopyHeld, loadApiErrorCopy } from "../core/refusals";

export type TablesState =
  | { status: "loading" }
  | { status: "ready" }
  | { status: "failed"; retry: () => void };

const held = () => apiErrorCopyHeld() && countryNamesHeld();

/**
 * The texts that screens read at once but that come apart from the first script on the web (the refusal
 * lines and the country names): the stack waits for them as it waits for the faces. On a phone they are
 * at hand from the start. A fetch that fails is said so, with another try.
 */
export function useStartTables(): TablesState {
  const [state, setState] = useState<TablesState>(() =>
    held() ? { status: "ready" } : { status: "loading" },
  );
  useEffect(() => {
    if (state.status !== "loading") return;
    let current = true;
    Promise.all([loadApiErrorCopy(), loadCountryNames()]).then(
      () => {
        if (current) setState({ status: "ready" });
      },
      () => {
        if (current) setState({ status: "failed", retry: () => setState({ status: "loading" }) });
      },
    );
    return () => {
      current = false;
    };
  }, [state.status]);
  return state;
}
