// The name faces live with the look, which a pack's languages draw with too.
export { PICKER_NAME_FACE, usePickerNameFaces } from "../look";
