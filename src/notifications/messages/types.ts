/** One server message, stored as the server sent it. */
export interface SystemMessage {
  _id: string;
  user_custom_id: string;
  header: string;
  title: string;
  body_text: string;
  image_url: string;
  cta_button?: string;
  cta_link?: string;
  close_on_cta?: boolean;
}

/** The server's last answer, kept whole. */
export interface MessagesState {
  modal: SystemMessage | null;
  cards: { message: SystemMessage }[];
  [key: string]: unknown;
}
