export { DialogHost, type Dialogs, useDialog } from "./DialogHost";
export { NoticeFace } from "./NoticeFace";
export { NoticeSheet, type NoticeSheetProps } from "./NoticeSheet";
