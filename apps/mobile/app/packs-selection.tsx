export { PackSelectionScreen as default } from "../catalogue";
