export { MyPacksScreen as default } from "../catalogue";
