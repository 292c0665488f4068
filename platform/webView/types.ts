/** A page of one of the app's own sites, filling its parent. */
export type WebPageProps = {
  uri: string;
  /** Origins that may load inside the view; links elsewhere leave for the browser. */
  allowedOrigins: string[];
  onLoad?: () => void;
  onError?: (event: unknown) => void;
};
