// Device binding: react-native-view-shot, into a temporary file.
import { captureRef as capture } from 'react-native-view-shot';

import type { ViewCaptureModule } from './viewCapture.types';

export const captureRef: ViewCaptureModule['captureRef'] = async (ref, options) => {
  if (!ref.current) throw new Error('Nothing to capture: the view is not drawn');
  // The ref's value is typed `unknown`, hence the cast; `result` follows the spread, so the answer
  // is a file's address whatever `options` holds.
  return capture(ref.current as Parameters<typeof capture>[0], { ...options, result: 'tmpfile' });
};
