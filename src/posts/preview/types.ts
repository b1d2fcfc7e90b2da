/** The server's preview of one linked page. */
export interface LinkPreviewRecord {
  id: unknown;
  url: unknown;
  redirectUrl: string | null;
  type: unknown;
  title: string | null;
  description: string | null;
  image: string | null;
  embedUrl: string | null;
}

export interface PreviewState {
  previews: Record<string, LinkPreviewRecord>;
}

export interface PreviewGetPreviewPayload {
  url: string;
}

export interface PreviewGetPreviewSuccessPayload {
  preview: LinkPreviewRecord;
}
