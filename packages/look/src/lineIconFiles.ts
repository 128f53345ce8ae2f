// The phone reads the icon sets' own font files from the app itself, whole. Required on first use, so that
// plain TypeScript code can read the look's tables without pulling font files in.

/** The line-icon set's font file. */
export function featherFile(): number | string {
  return require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf");
}

/** The second icon set's font file (tickets, stars, the deck's keys). */
export function ioniconsFile(): number | string {
  return require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf");
}
