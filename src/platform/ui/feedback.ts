/** How the app shows short messages and the modal loading indicator. */
export interface Feedback {
  toast(text: string): void;
  showLoading(status?: string): void;
  dismissLoading(): void;
  /** A tick with a short text, shown for about 2 s. */
  showSuccess?(text: string): void;
}

/** Keeps what would be shown; used until the interface installs its own, and in tests. */
export class RecordingFeedback implements Feedback {
  readonly toasts: string[] = [];
  readonly successes: string[] = [];
  loading = false;
  loadingText: string | undefined;
  toast(text: string) {
    this.toasts.push(text);
  }
  showLoading(status?: string) {
    this.loading = true;
    this.loadingText = status;
  }
  dismissLoading() {
    this.loading = false;
    this.loadingText = undefined;
  }
  showSuccess(text: string) {
    this.successes.push(text);
  }
}

let feedback: Feedback = new RecordingFeedback();

export function installFeedback(next: Feedback): void {
  feedback = next;
}

export function currentFeedback(): Feedback {
  return feedback;
}

/**
 * Who the indicator belongs to: a page, by its id in the page stack, or any object that shows it for
 * itself (a dialog's state). A page's indicator is drawn only while that page is on top, and goes
 * when its owner does.
 */
type Owner = number | object | null;

interface ShownLoading {
  owner: Owner;
  status: string | undefined;
  drawn: boolean;
}

let shownLoading: ShownLoading | null = null;
let pageShowing: () => number | null = () => null;

function showLoading(owner: Owner, status?: string): void {
  const same = shownLoading?.drawn === true && shownLoading.status === status;
  shownLoading = { owner, status, drawn: true };
  // the indicator already up changes hands only
  if (!same) feedback.showLoading(status);
}

function dismissLoading(): void {
  shownLoading = null;
  feedback.dismissLoading();
}

/** The page stack tells which page an indicator shown now belongs to (the one opening, else the top one). */
export function setIndicatorPages(showing: () => number | null): void {
  pageShowing = showing;
}

/** The page on top changed: a page's indicator hides while another page is above it, and comes back with it. */
export function indicatorTopPage(pageId: number | null): void {
  const shown = shownLoading;
  if (!shown || typeof shown.owner !== "number") return;
  const draw = shown.owner === pageId;
  if (draw === shown.drawn) return;
  shown.drawn = draw;
  if (draw) feedback.showLoading(shown.status);
  else feedback.dismissLoading();
}

/** The owner (a closed page's id, a closed dialog's state) is gone, and so is any indicator it showed. */
export function indicatorOwnerGone(owner: number | object): void {
  if (shownLoading?.owner === owner) dismissLoading();
}

/** The one modal loading indicator; toasts do not dismiss it. */
export const Loading = {
  esayLoading: () => showLoading(pageShowing()),
  esayLoadingText: (status: string) => showLoading(pageShowing(), status),
  easyDismiss: () => dismissLoading(),
  show: (status?: string) => showLoading(pageShowing(), status),
  /** An indicator that belongs to `owner` rather than to the page on top; see `indicatorOwnerGone`. */
  showFor: (owner: object, status?: string) => showLoading(owner, status),
  dismiss: () => dismissLoading(),
  /** Dismisses the indicator only when `owner` showed the one up now. */
  dismissFor: (owner: object) => indicatorOwnerGone(owner),
  /** The success indicator; a toast where the interface draws none. */
  success: (text: string) => (feedback.showSuccess ? feedback.showSuccess(text) : feedback.toast(text)),
};

export const toast = (text: string): void => feedback.toast(text);
