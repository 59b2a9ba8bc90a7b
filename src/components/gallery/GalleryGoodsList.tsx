import { Button } from "antd-mobile";
import type { Pager } from "@/core/controller/Pager";
import { formatPriceStr } from "@/core/utils/priceUtil";
import { NetworkImage } from "../image/NetworkImage";
import { RefreshList } from "../refresh/RefreshList";
import type { GalleryGoods } from "./GalleryGoods";

function GoodsCell({ goods }: { goods: GalleryGoods }) {
  return (
    <div
      data-testid="goods-cell"
      style={{ display: "flex", gap: 12, padding: 12, background: "#fff", borderBottom: "1px solid #f0f0f0" }}
    >
      <NetworkImage url={goods.cover} width={70} height={70} style={{ borderRadius: 6 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: "#1a1a1a" }}>{goods.title}</div>
        <div style={{ marginTop: 8, fontSize: 15, color: "#c0392b" }}>
          ￥{goods.showPrice === null ? "" : formatPriceStr(goods.showPrice)}
        </div>
      </div>
    </div>
  );
}

/** The sample goods list over the whole gallery. */
export function GalleryGoodsList({ pager, onClose }: { pager: Pager<GalleryGoods>; onClose: () => void }) {
  return (
    <div
      data-testid="gallery-goods-list"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 100,
        display: "flex",
        flexDirection: "column",
        background: "#f5f5f5",
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "8px 12px",
          background: "#fff",
        }}
      >
        <span style={{ fontSize: 16, fontWeight: "bold" }}>商品列表</span>
        <Button size="small" onClick={onClose}>
          关闭列表
        </Button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          pager={pager}
          keyOf={(goods) => goods.productId ?? ""}
          renderItem={(goods) => <GoodsCell goods={goods} />}
        />
      </div>
    </div>
  );
}
