/** The parameter carrying a selection id, on the selection screen and on the packs tab. */
export const PACK_SELECTION_PARAM = "selection";
/** Beside the id on the packs tab, so that the deck's chip can name the selection. */
export const PACK_SELECTION_NAME_PARAM = "selectionName";

export function packSelectionHref(selectionId: string) {
  return { pathname: "/packs-selection", params: { [PACK_SELECTION_PARAM]: selectionId } } as const;
}

/** The packs tab with its deck cut to one selection. */
export function selectionDeckHref(selectionId: string, name: string) {
  return {
    pathname: "/packs",
    params: { [PACK_SELECTION_PARAM]: selectionId, [PACK_SELECTION_NAME_PARAM]: name },
  } as const;
}
