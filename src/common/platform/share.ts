// Browser binding: the Web Share API. A data URL (a captured picture) is shared as a file where
// the browser takes files; closing the browser's sheet is the "AbortError" it rejects with.
import type { ShareModule, ShareOptions } from './share.types';

const webLink = /^https?:\/\//i;

function dataUrlFile(url: string, type: string | undefined): File | undefined {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(url);
  if (!match || typeof File === 'undefined') return undefined;
  const mime = type ?? match[1] ?? 'application/octet-stream';
  const body = match[2] ? atob(match[3]) : decodeURIComponent(match[3]);
  const bytes = Uint8Array.from(body, (c) => c.charCodeAt(0));
  const extension = mime.split('/')[1]?.replace('jpeg', 'jpg') ?? 'bin';
  return new File([bytes], `shared.${extension}`, { type: mime });
}

/** The Web Share data for the options: the text, a web link, and a shared file. */
export function webShareData(options: ShareOptions): ShareData {
  const data: ShareData = {};
  if (options.message) data.text = options.message;
  if (options.title) data.title = options.title;
  if (options.url && webLink.test(options.url)) data.url = options.url;
  const file = options.url ? dataUrlFile(options.url, options.type) : undefined;
  if (file) data.files = [file];
  return data;
}

export const open: ShareModule['open'] = async (options) => {
  const navigator = globalThis.navigator;
  if (!navigator?.share) throw new Error('This browser offers no share sheet');
  let data = webShareData(options);
  // A browser that shares texts but not files still gets the text.
  if (data.files && navigator.canShare && !navigator.canShare(data)) data = { ...data, files: undefined };
  try {
    await navigator.share(data);
  } catch (error) {
    const cancelled = error instanceof Error && error.name === 'AbortError';
    if (!cancelled || options.failOnCancel) throw error;
  }
};
