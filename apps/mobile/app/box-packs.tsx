export { BoxPacksScreen as default } from "../catalogue";
