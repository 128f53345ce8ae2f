import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fixtureScenes, glbOf, lModel, MODEL_DIR } from "./l-model";

// The committed files are what the script makes of the geometry file: a changed l-scene.json, or a
// hand-edited model, fails here until `npx tsx scripts/l-model.ts` is run again.
describe("the model script", () => {
  it("made the committed model from the geometry file", async () => {
    const made = await lModel();
    expect(Buffer.from(made).equals(readFileSync(join(MODEL_DIR, "l-mobile.glb")))).toBe(true);
  });

  it("made the committed part fixtures", async () => {
    for (const [file, scene] of Object.entries(fixtureScenes())) {
      const made = Buffer.from(await glbOf(scene));
      expect([file, made.equals(readFileSync(join(MODEL_DIR, "fixtures", file)))]).toEqual([file, true]);
    }
  });
});
