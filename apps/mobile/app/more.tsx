export { MoreScreen as default } from "../collection";
