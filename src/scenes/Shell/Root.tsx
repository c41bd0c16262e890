// Placeholder of the app shell's root view: it shows that start-up reached the bottom of the
// provider tree. The app shell replaces it with the navigation container and the root switch.
import { StartupStatus } from '@/common/startup/StartupStatus';

export function Root() {
  return <StartupStatus />;
}
