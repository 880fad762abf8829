/** A participant as the conversation view shows it. */
export type ChatAuthor = { readonly id: string; readonly firstName: string; readonly avatar?: string };

/** A text message as the conversation view holds it. */
export type ChatMessage = {
  readonly id: string;
  readonly author: ChatAuthor;
  readonly text: string;
  /** Milliseconds since 1970. */
  readonly createdAt: number;
  readonly type: string;
  readonly status: string;
};
