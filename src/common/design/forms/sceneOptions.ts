// Which scroll view a field inside a form body should move when it wants to be seen.
import { createContext, useContext, type RefObject } from 'react';
import { type ScrollView } from 'react-native';

export interface SceneOptions {
  /** The scroll view of the enclosing form body; empty outside any form body. */
  scrollContainerRef: RefObject<ScrollView | null>;
}

export const SceneOptionsContext = createContext<SceneOptions>({ scrollContainerRef: { current: null } });

export function useSceneOptions(): SceneOptions {
  return useContext(SceneOptionsContext);
}
