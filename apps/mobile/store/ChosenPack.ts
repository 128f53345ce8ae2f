/** A pack picked for taking: its name is fixed in the app language when picked. */
export type ChosenPack = {
  packId: string;
  name: string;
  /** The version of its drawing as its record names it; null when it names none, so none is asked for. */
  drawingVersion: string | null;
  /** The tier's tickets; the basket leaves it out, since the service prices the basket. */
  cost?: number;
};
