// Whether the screen that holds the caller has focus, for drawing over it. Focus comes back to a
// screen as soon as the one above it starts closing; the flag waits until that screen has gone
// (the stack's card above has left) and one more frame has been drawn, and drops at once when
// focus is lost, so a pending switch never lands on a screen that has lost focus meanwhile.
import { useIsFocused } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

export function useIsScreenFocused(): { isFocused: boolean } {
  const focused = useIsFocused();
  // A screen of an enclosing stack that lies over this one, opening or closing.
  const covered = useContext(CardAnimationContext)?.next !== undefined;
  const active = focused && !covered;
  const [settled, setSettled] = useState(false);
  // Dropped at once; a frame still pending is cancelled with the effect.
  if (!active && settled) setSettled(false);

  useEffect(() => {
    if (!active) return undefined;
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, [active]);

  return { isFocused: active && settled };
}
