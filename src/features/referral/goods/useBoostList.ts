/*
 * Starts with no friends and a luck of 0, fills both from a single load, and ignores a reply that
 * arrives after the view is gone.
 */
import { useEffect, useState } from "react";
import { type BoostState, loadBoostList } from "../share/boostList";

/** The boost list, loaded once per view. */
export function useBoostList(): BoostState {
  const [state, setState] = useState<BoostState>({ friends: [], luck: 0 });
  useEffect(() => {
    let live = true;
    void loadBoostList().then((loaded) => live && setState(loaded));
    return () => {
      live = false;
    };
  }, []);
  return state;
}
