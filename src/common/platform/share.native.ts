// Device binding: the system share sheet through react-native-share.
import Share from 'react-native-share';

import type { ShareModule } from './share.types';

export const open: ShareModule['open'] = async (options) => {
  await Share.open({ ...options, failOnCancel: options.failOnCancel ?? false });
};
