import { NavigationContext } from "expo-router/react-navigation";
import { useContext, useEffect, useRef } from "react";

/** Calls back when mounted and each time the calling screen comes into focus again. */
export function useEachFocus(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    latest.current();
    if (navigation === undefined) return;
    let first = true;
    return navigation.addListener("focus", () => {
      // The focus that comes with mounting is the first read already.
      if (first && navigation.isFocused()) {
        first = false;
        return;
      }
      first = false;
      latest.current();
    });
  }, [navigation]);
}
