import { Key } from "./Key";

export type ShelfKeyProps = { label: string; disabled?: boolean; onPress: () => void };

/** A one-line key in the dark key colour, for sheets, shelves and lists. */
export function ShelfKey(props: ShelfKeyProps) {
  return <Key kind="shelf" {...props} />;
}
