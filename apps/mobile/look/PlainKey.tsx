import { CallKey, type CallKeyProps } from "./CallKey";

/** A home card's call to action in the key colour. */
export function PlainKey(props: CallKeyProps) {
  return <CallKey {...props} tone="plain" />;
}
