export { MyTicketsScreen as default } from "../store";
