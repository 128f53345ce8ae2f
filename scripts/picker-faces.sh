#!/bin/sh
# Makes the two tiny faces that draw the Chinese languages' own names wherever the app names a language
# by its own name, whatever the app language: each holds only the letters of its name. Needs fontTools (Debian: python3-fonttools).
set -eu
fonts=node_modules/@expo-google-fonts
out=apps/mobile/look/faces
subset() {
  python3 -m fontTools.subset "$1" --text="$2" --output-file="$3" \
    --layout-features='*' --no-hinting --desubroutinize --name-IDs='*' --drop-tables+=DSIG
}
subset "$fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf" "简体中文" "$out/PickerNameSC.ttf"
subset "$fonts/noto-sans-hk/400Regular/NotoSansHK_400Regular.ttf" "繁體中文" "$out/PickerNameHK.ttf"
