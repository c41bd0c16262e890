// Whether the root switch has already waited for what the first logged-in screens read first (the
// tab bar's fields, the chosen day), be it answered, failed or too slow to wait for. The tab bar
// then draws at once instead of waiting a second time for the same request; drawn on its own, it
// waits for its data itself.
import { createContext } from 'react';

export const FirstScreensAwaited = createContext(false);
