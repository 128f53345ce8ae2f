export { AllPacksScreen as default } from "../catalogue";
