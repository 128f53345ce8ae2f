import { type CallKeyProps, callKeyIcon } from "./CallKey";
import { Key } from "./Key";

/** A home card's call to action in the primary colour. */
export function PrimaryKey({ glyph, ...props }: CallKeyProps) {
  return <Key kind="primary" lead={callKeyIcon(glyph)} {...props} />;
}
