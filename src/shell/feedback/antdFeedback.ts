import { Toast, unstableSetRender } from "antd-mobile";
import { createRoot } from "react-dom/client";
import type { Feedback } from "@/platform/ui/feedback";

/**
 * antd-mobile draws what it shows on its own (the toasts) in React roots of its containers. It unmounts
 * one from an effect of that root when an indicator closes before its opening has run, so the unmount
 * waits for a task of its own, outside any render.
 */
function renderInOwnRoots(): void {
  unstableSetRender((node, container) => {
    const element = container as HTMLElement & { _kvRoot?: ReturnType<typeof createRoot> };
    element._kvRoot ??= createRoot(element);
    const root = element._kvRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
    };
  });
}

/** The layer the toasts stand in, one under the other; made with the first toast. */
function toastLayer(): HTMLElement {
  let layer = document.querySelector<HTMLElement>(".kv-toasts");
  if (!layer) {
    layer = document.createElement("div");
    layer.className = "kv-toasts";
    document.body.appendChild(layer);
  }
  return layer;
}

/** Toasts and the modal loading indicator drawn with antd-mobile. */
export function createAntdFeedback(): Feedback {
  renderInOwnRoots();
  let loading: ReturnType<typeof Toast.show> | null = null;
  return {
    toast(text) {
      // A toast must not close the loading indicator, so it goes in its own layer.
      const node = document.createElement("div");
      node.className = "kv-toast";
      node.textContent = text;
      toastLayer().appendChild(node);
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
