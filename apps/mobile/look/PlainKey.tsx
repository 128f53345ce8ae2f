import { type CallKeyProps, callKeyIcon } from "./CallKey";
import { Key } from "./Key";

/** A home card's call to action in the key colour. */
export function PlainKey({ glyph, ...props }: CallKeyProps) {
  return <Key kind="plain" lead={callKeyIcon(glyph)} {...props} />;
}
