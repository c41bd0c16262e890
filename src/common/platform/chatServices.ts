// The chat kit's device services that the app leaves inert: nothing is picked, saved, played or
// recorded, since the chat offers no attachments and no voice messages.
import type {
  ChatFileService,
  ChatMediaService,
  ChatPlayerService,
  ChatRecorderService,
} from './chat.types';

const nothing = async (): Promise<null> => null;
const done = async (): Promise<void> => undefined;
const keepsNothing = () => () => undefined;

/** Nothing can be picked, and saving a received file fails, so the kit shows its notice. */
export const inertFileService: ChatFileService = {
  openMediaLibrary: nothing,
  openCamera: nothing,
  openDocument: nothing,
  save: async () => {
    throw new Error('Files cannot be saved');
  },
  createRecordFilePath: () => ({ recordFilePath: '', uri: '' }),
};

/** No video component, thumbnails or image resizing. */
export const inertMediaService: ChatMediaService = {
  VideoComponent: () => null,
  getVideoThumbnail: nothing,
  compressImage: nothing,
};

export function inertPlayerService(): ChatPlayerService {
  return {
    state: 'stopped',
    requestPermission: async () => true,
    addPlaybackListener: keepsNothing,
    addStateListener: keepsNothing,
    play: done,
    pause: done,
    stop: done,
    reset: done,
    seek: done,
  };
}

export function inertRecorderService(): ChatRecorderService {
  return {
    options: {},
    state: 'idle',
    requestPermission: async () => true,
    addRecordingListener: keepsNothing,
    addStateListener: keepsNothing,
    record: done,
    stop: done,
    reset: done,
    convertRecordPath: (uri) => uri,
  };
}
