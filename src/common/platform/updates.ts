// Browser binding: the browser build always runs the code it was built with.
import type { UpdatesModule } from './updates.types';

export const getRunningUpdateLabel: UpdatesModule['getRunningUpdateLabel'] = async () => null;
