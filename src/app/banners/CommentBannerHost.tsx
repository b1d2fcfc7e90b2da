// The app-wide comment composer. Devices carry it with the app; the browser build fetches it (`CommentBannerHost.web.tsx`).
export { EditCommentBanner as CommentBannerHost } from './EditCommentBanner';
