// The title is the persona's, so the shell's route table reads it from the persona without this feature.
export { ombraFeatureName } from "@quorba/persona";
