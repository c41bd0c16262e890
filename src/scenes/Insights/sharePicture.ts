// Sharing a view that is on screen as a picture: it is captured as a JPEG at quality 0.7 and
// handed with a message to the share sheet. Closing the sheet without sharing is no failure; a
// failed capture or sheet rejects, and the caller decides what the member sees.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import * as share from '@/common/platform/share';
import { captureRef } from '@/common/platform/viewCapture';

const CAPTURE_OPTIONS = { format: 'jpg', quality: 0.7 } as const;

export async function sharePicture(picture: RefObject<View | null>, message: string): Promise<void> {
  const url = await captureRef(picture, CAPTURE_OPTIONS);
  await share.open({ message, url, type: 'image/jpeg', failOnCancel: false });
}
