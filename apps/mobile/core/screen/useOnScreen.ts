import { NavigationContext } from "expo-router/react-navigation";
import { useContext, useEffect, useState } from "react";
import { isAppActive, subscribeAppActive } from "../app-state";

/**
 * True while the calling screen is focused in the router and the app is in the foreground.
 * A component outside any screen counts as focused; an app that is merely inactive counts as off screen.
 */
export function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [active, setActive] = useState(isAppActive);

  useEffect(() => {
    if (navigation === undefined) {
      setFocused(true);
      return;
    }
    // Focus may have moved between the render and this effect.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener("focus", () => setFocused(true));
    const offBlur = navigation.addListener("blur", () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setActive(isAppActive());
    return subscribeAppActive(setActive);
  }, []);

  return focused && active;
}
