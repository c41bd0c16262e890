// Puts a session token where the pipeline reads it, as sign-in would.
import { standInHoldToken } from '../appBindings';

export function holdToken(token: string | undefined): void {
  standInHoldToken(token);
}
