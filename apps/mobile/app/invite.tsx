export { InviteScreen as default } from "../store";
