/**
 * What the share sheet is given; each part may be left out.
 */
export interface SystemShareContent {
  title?: string;
  text?: string;
  url?: string;
}
