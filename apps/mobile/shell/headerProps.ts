// expo-router hands the tab bar's header props only through its build folder: this is the one place that
// reaches in, so a change of the library's layout is mended here.
export type { BottomTabHeaderProps } from "expo-router/build/react-navigation/bottom-tabs";
