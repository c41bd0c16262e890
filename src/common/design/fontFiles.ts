// The five Urbanist faces in the browser: the same design as WOFF2 files of its Latin subset
// (every letter the app's texts in English and Spanish use), about a third of the TrueType files'
// size once compressed. A letter outside it falls back to the browser's own font.
import regular from '@fontsource/urbanist/files/urbanist-latin-400-normal.woff2';
import medium from '@fontsource/urbanist/files/urbanist-latin-500-normal.woff2';
import semiBold from '@fontsource/urbanist/files/urbanist-latin-600-normal.woff2';
import bold from '@fontsource/urbanist/files/urbanist-latin-700-normal.woff2';
import extraBold from '@fontsource/urbanist/files/urbanist-latin-800-normal.woff2';

import type { FaceFiles } from './fontFiles.types';

export const faceFiles: FaceFiles = { regular, medium, semiBold, bold, extraBold };
