// Its page hooks for a build for tests come with the feature.
import "./permissions";

export { PairScreen } from "./PairScreen";
