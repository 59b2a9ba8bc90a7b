import { Toast } from "antd-mobile";
import type { Feedback } from "@/platform/feedback";

/** Toasts and the modal loading indicator drawn with antd-mobile. */
export function createAntdFeedback(): Feedback {
  let loading: ReturnType<typeof Toast.show> | null = null;
  return {
    toast(text) {
      // A toast must not close the loading indicator, so it goes in its own layer.
      const node = document.createElement("div");
      node.className = "kv-toast";
      node.textContent = text;
      document.body.appendChild(node);
      setTimeout(() => node.remove(), 2000);
    },
    showLoading(status) {
      if (loading) {
        loading.close();
      }
      loading = Toast.show({ icon: "loading", content: status, duration: 0, maskClickable: false });
    },
    dismissLoading() {
      loading?.close();
      loading = null;
    },
    showSuccess(text) {
      Toast.show({ icon: "success", content: text, duration: 2000 });
    },
  };
}
