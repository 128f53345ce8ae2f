export { DialogHost, type Dialogs, useDialog } from "./DialogHost";
export { NoticeFace } from "./NoticeFace";
