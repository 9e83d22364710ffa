/** Route parameters of the web page screen. */
export interface WebViewParams {
  headerTitle?: string;
  url?: string;
}

/** Route parameters of the PDF screen. */
export interface PdfViewerParams {
  headerTitle?: string;
  url?: string;
  /** Puts a share button in the title bar. */
  showShare?: boolean;
  /** Callers may pass it; the screen does not read it. */
  documentName?: string;
}

/** Route parameters of the image screen. */
export interface ImageViewerParams {
  /** A web address, or a picture of the device. */
  uri?: string;
}

/** What a viewer screen needs of its navigation and route. */
export interface ViewerScreenProps<Params> {
  navigation: { goBack: () => void };
  route: { params?: Params };
}

declare module '../../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    WebView: WebViewParams | undefined;
    WebViewMenu: WebViewParams | undefined;
    PdfViewer: PdfViewerParams | undefined;
    ImageViewer: ImageViewerParams | undefined;
  }
}
