export { DialogHost, type DialogRequest, type Dialogs, useDialog } from "./DialogHost";
export { DIALOG_COPY, type DialogCopy } from "./dialogCopy";
export { NOTICE_COMMA_HEIGHT, type NoticeAction, NoticeFace, type NoticeFaceProps } from "./NoticeFace";
export { NoticeSheet, type NoticeSheetProps } from "./NoticeSheet";
