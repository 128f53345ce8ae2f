export { DevicesScreen as default } from "../../boxes";
