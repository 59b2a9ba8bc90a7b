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

/** The one modal loading indicator; toasts do not dismiss it. */
export const Loading = {
  esayLoading: () => feedback.showLoading(),
  esayLoadingText: (status: string) => feedback.showLoading(status),
  easyDismiss: () => feedback.dismissLoading(),
  show: (status?: string) => feedback.showLoading(status),
  dismiss: () => feedback.dismissLoading(),
  /** The success indicator; a toast where the interface draws none. */
  success: (text: string) => (feedback.showSuccess ? feedback.showSuccess(text) : feedback.toast(text)),
};

export const toast = (text: string): void => feedback.toast(text);
