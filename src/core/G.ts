import { Request } from "./net/legacy/Request";

/** How the app shows short messages and the modal loading indicator. */
export interface Feedback {
  toast(text: string): void;
  showLoading(status?: string): void;
  dismissLoading(): void;
}

/** Keeps what would be shown; used until the interface installs its own, and in tests. */
export class RecordingFeedback implements Feedback {
  readonly toasts: string[] = [];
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
};

/** Global access: the toast, the loading indicator and the legacy request client. */
export const G = {
  toast: (text: string) => feedback.toast(text),
  loading: Loading,
  req: new Request(),
};
