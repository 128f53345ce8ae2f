/*
 * Gives the router a screen picked from a dynamically imported module.
 */
import { lazyScreen } from "../../shell";

export default lazyScreen(
  () => import("../../shell/laterScreens"),
  (later) => later.WebSignInScreen,
);
