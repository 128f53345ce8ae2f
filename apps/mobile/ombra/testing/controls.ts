import type { OmbraComing, OmbraState } from "@quorba/contract";
import { smallest } from "../../core/testing/records";
import type { OmbraControls } from "../useOmbra";

/** Controls that hold a state and record what is asked of them. */
export function fakeControls(
  state: Partial<OmbraState> | null,
  patch: Partial<OmbraControls> = {},
): OmbraControls {
  // The patch comes last and replaces anything above it, state included. A null state stands for
  // one not yet read.
  return {
    state: state === null ? null : { ...smallest("ombraState"), ...state },
    busy: false,
    readFault: null,
    fault: null,
    setOn: jest.fn(),
    block: null,
    openSettings: jest.fn(),
    dismissBlock: jest.fn(),
    setStep: jest.fn(),
    change: jest.fn(),
    refuse: jest.fn(),
    setComingBoxes: jest.fn(),
    markAsked: jest.fn(async () => {}),
    giveBack: jest.fn(async () => null),
    reload: jest.fn(),
    ...patch,
  };
}

/**
 * Without a due day or boxes; tests spread over it what they need.
 */
export const COMING: OmbraComing = {
  packId: "tides",
  addId: "add-1",
  texts: [{ languageId: "en", name: "Tides", tagline: "" }],
  drawingVersion: null,
  dueAt: null,
  boxes: [],
};
