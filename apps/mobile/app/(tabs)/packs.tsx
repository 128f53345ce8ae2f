export { PacksDeckScreen as default } from "../../deck";
