import { Button, ErrorBlock } from "antd-mobile";
import { assetImage } from "../image/assetImage";
import s from "./ListErrorView.module.css";

/** A list whose first load failed: the reason and a way to try again. */
export function ListErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorBlock
      data-testid="kv-list-error"
      image={assetImage("ic_pageerror_empty")}
      title="页面加载出错，请重试"
      description={message}
      className={s.kvListError}
    >
      <Button size="small" color="primary" fill="outline" onClick={onRetry}>
        重试
      </Button>
    </ErrorBlock>
  );
}
