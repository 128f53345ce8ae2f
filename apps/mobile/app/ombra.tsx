export { OmbraScreen as default } from "../assistant";
