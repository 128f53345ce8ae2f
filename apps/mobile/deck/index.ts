export { PacksDeckScreen } from "./PacksDeckScreen";
