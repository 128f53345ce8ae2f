import { ease, easeInto } from "./easing";
import { createMotion, expressionPose, isGesture, stepMotion } from "./motion";
import { decimalText, pathNumber } from "./pathNumber";
import { copyPose, mixLayers, mixPose } from "./pose";
import { around, bent, brow, lids, mouth, rig } from "./rig";

// The figure's frame callback runs the step and the rig on the display thread, where only worklets can be
// called: the per-frame modules are workletized as a whole, and each function must carry its worklet mark.
describe("the per-frame functions", () => {
  it.each(
    Object.entries({
      ease,
      easeInto,
      createMotion,
      expressionPose,
      isGesture,
      stepMotion,
      decimalText,
      pathNumber,
      copyPose,
      mixPose,
      mixLayers,
      around,
      bent,
      brow,
      lids,
      mouth,
      rig,
    }),
  )("%s is a worklet", (_name, fn) => {
    expect(typeof (fn as unknown as { __workletHash?: number }).__workletHash).toBe("number");
  });
});
