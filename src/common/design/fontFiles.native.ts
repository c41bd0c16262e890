// The five Urbanist faces on the devices: the TrueType files. Each is imported by its own path: the
// package's index would put all eighteen faces into the bundle.
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';

import type { FaceFiles } from './fontFiles.types';

export const faceFiles: FaceFiles = {
  regular: Urbanist_400Regular,
  medium: Urbanist_500Medium,
  semiBold: Urbanist_600SemiBold,
  bold: Urbanist_700Bold,
  extraBold: Urbanist_800ExtraBold,
};
