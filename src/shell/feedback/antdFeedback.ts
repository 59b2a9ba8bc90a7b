import { Toast, unstableSetRender } from "antd-mobile";
import { InternalToast } from "antd-mobile/es/components/toast/toast";
import { createElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { Feedback } from "@/platform/ui/feedback";
import { LoadingArc } from "./LoadingArc";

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

/**
 * The modal loading indicator: antd-mobile's toast with its spinner, drawn in one root of its own made with
 * the first one and kept, shown and hidden by its props. A toast opened per indicator would make a root and
 * its event listeners each time a page asks the servers, for the collector to take away.
 */
function loadingIndicator() {
  let root: Root | null = null;
  let status: string | undefined;
  const draw = (visible: boolean) => {
    if (!root) {
      const layer = document.createElement("div");
      layer.className = "kv-loading";
      document.body.appendChild(layer);
      root = createRoot(layer);
    }
    root.render(
      createElement(InternalToast, {
        visible,
        icon: createElement(LoadingArc),
        content: status,
        maskClickable: false,
      }),
    );
  };
  return {
    show(next: string | undefined) {
      status = next;
      draw(true);
    },
    hide() {
      if (root) draw(false);
    },
  };
}

/** Toasts and the modal loading indicator drawn with antd-mobile. */
export function createAntdFeedback(): Feedback {
  renderInOwnRoots();
  const loading = loadingIndicator();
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
      loading.show(status);
    },
    dismissLoading() {
      loading.hide();
    },
    showSuccess(text) {
      Toast.show({ icon: "success", content: text, duration: 2000 });
    },
  };
}
