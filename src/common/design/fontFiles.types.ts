/** The font file of each Urbanist face the app uses, as the bundler's asset reference. */
export interface FaceFiles {
  regular: number;
  medium: number;
  semiBold: number;
  bold: number;
  extraBold: number;
}
