import { Button, ErrorBlock } from "antd-mobile";
import { assetImage } from "../image/assetImage";

/** A list whose first load failed: the reason and a way to try again. */
export function ListErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorBlock
      data-testid="kv-list-error"
      image={assetImage("ic_pageerror_empty")}
      title="页面加载出错，请重试"
      description={message}
      style={{ "--image-height": "120px", paddingTop: 80 }}
    >
      <Button size="small" color="primary" fill="outline" onClick={onRetry}>
        重试
      </Button>
    </ErrorBlock>
  );
}
