import { CallKey, type CallKeyProps } from "./CallKey";

/** A home card's call to action in the primary colour. */
export function PrimaryKey(props: CallKeyProps) {
  return <CallKey {...props} tone="primary" />;
}
