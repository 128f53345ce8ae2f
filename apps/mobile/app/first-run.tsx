export { FirstRunScreen as default } from "../intro";
