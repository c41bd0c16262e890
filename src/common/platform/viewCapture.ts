// Browser binding: a view of the web build is a page element, drawn onto a canvas by html2canvas
// and answered as a data URL. The drawing library is fetched at the first capture: no screen needs
// it to be drawn.
import type { ViewCaptureModule } from './viewCapture.types';

export const captureRef: ViewCaptureModule['captureRef'] = async (ref, options) => {
  const element = ref.current;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement))
    throw new Error('Nothing to capture: the view is not drawn');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(element, {
    backgroundColor: null,
    logging: false,
    scale: globalThis.devicePixelRatio || 1,
    // The element may sit in a see-through layer (a picture laid out only to be captured).
    onclone: (_document, clone) => {
      for (let node: HTMLElement | null = clone; node; node = node.parentElement) node.style.opacity = '1';
    },
  });
  return options.format === 'png'
    ? canvas.toDataURL('image/png')
    : canvas.toDataURL('image/jpeg', options.quality);
};
