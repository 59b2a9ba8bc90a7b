/** What the section page answers when its page asks to start a consignment. */
export const CONSIGN_EVERYDAY = "consign-everyday";
