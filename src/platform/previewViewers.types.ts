/**
 * The native and browser previews both take these props; sizes are required.
 */
export interface PreviewVideoProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

export interface PreviewPdfProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
