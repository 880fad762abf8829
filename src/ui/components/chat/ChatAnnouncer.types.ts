/** A text for screen readers; a new key is a new thing to tell. */
export type ChatAnnouncement = { readonly key: string; readonly text: string };

/** Tells screen readers, politely, of a message that came in; both platform files keep this contract. */
export type ChatAnnouncerProps = { readonly announcement: ChatAnnouncement | null };
