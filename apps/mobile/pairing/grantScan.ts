import { BluetoothRefused } from "./BluetoothRefused";
import { requestScan } from "./permissions";

/** Asks for what a box search needs, in one request; refused with whether only the settings can grant it. */
export async function grantScan(): Promise<void> {
  const answers = await requestScan();
  if (answers.every((answer) => answer === "granted")) return;
  throw new BluetoothRefused(answers.includes("blocked"));
}
