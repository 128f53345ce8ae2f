export { GiftScreen as default } from "../store";
