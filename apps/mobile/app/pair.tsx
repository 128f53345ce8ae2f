export { PairScreen as default } from "../pairing";
