import { observer } from "mobx-react-lite";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { NetworkImage } from "@/components/image/NetworkImage";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { AssetOrderType } from "@/models/assetOrder";
import { Enviroment } from "@/platform/Enviroment";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { Utils } from "@/shell/utils/Utils";
import { consignPayoutRows, orderInfoRows } from "./detailRows";
import { detailButtons, type OrderAct } from "./orderButtons";
import { count, yuan } from "./orderText";
import { ShipmentRow } from "./ShipmentRow";
import { FOLDED_CARD_KINDS, WineAssetsOrderInfoController } from "./WineAssetsOrderInfoController";
import "./assetOrder.css";

type C = WineAssetsOrderInfoController;

function Parties({ c }: { c: C }) {
  const info = c.info;
  const a = info.takeoutAddress;
  switch (c.orderType) {
    case AssetOrderType.pickup:
    case AssetOrderType.chipCard:
      return (
        <section className="ao-section" aria-label="收货信息">
          <ShipmentRow express={info.expressInfo} opOrderNo={info.opOrderNo} createTime={info.createTime} />
          {a && (
            <div className="ao-address">
              <div>送至 {`${a.province ?? ""}${a.city ?? ""}${a.district ?? ""}${a.address ?? ""}`}</div>
              <div className="ao-weak">
                {a.contactName ?? ""} {a.contactMobile ?? ""}
              </div>
            </div>
          )}
        </section>
      );
    case AssetOrderType.consign: {
      const rows = consignPayoutRows(info);
      if (rows.length === 0) return null;
      return (
        <section className="ao-section">
          {rows.map((r) => (
            <div key={r.label} className="ao-kv">
              <span className="ao-weak">{r.label}</span>
              <span>{r.value}</span>
            </div>
          ))}
        </section>
      );
    }
    default: {
      const sent = c.orderType === AssetOrderType.giftSent;
      const name = sent ? info.receiverName : info.senderName;
      const mobile = sent ? info.receiverMobile : info.senderMobile;
      return (
        <section className="ao-section">
          <div className="ao-kv">
            <span className="ao-weak">{sent ? "赠与：" : "赠送方："}</span>
            <span>{`${name ?? ""}  ${mobile ?? ""}`}</span>
          </div>
          {notNullOrBlank(info.wishedContent) && (
            <div className="ao-kv">
              <span className="ao-weak">赠言：</span>
              <span className="ao-right ao-clip2">{info.wishedContent}</span>
            </div>
          )}
        </section>
      );
    }
  }
}

const Goods = observer(function Goods({ c }: { c: C }) {
  const info = c.info;
  if (c.orderType !== AssetOrderType.chipCard) {
    return (
      <section className="ao-section ao-goods">
        {notNullOrBlank(info.item?.itemIcon) && (
          <NetworkImage url={info.item?.itemIcon} width={70} height={70} />
        )}
        <div className="ao-info">
          <div className="ao-name ao-clip2">{info.item?.itemName ?? ""}</div>
          <div className="ao-weak">数量：{count(info.item?.num)}瓶</div>
        </div>
      </section>
    );
  }
  const kinds = info.detailItem ?? [];
  const shown = c.isExpanded ? kinds : kinds.slice(0, FOLDED_CARD_KINDS);
  return (
    <section className="ao-section">
      {shown.map((d, i) => (
        <div key={d.chipCardId ?? i} className="ao-goods" data-testid="ao-card-kind">
          {notNullOrBlank(d.itemIcon) && <NetworkImage url={d.itemIcon} width={50} height={50} />}
          <div className="ao-info">
            <b>
              {d.itemName ?? ""} {count(d.cardNum)}张
            </b>
            <div className="ao-weak">每张{count(d.goodsNum)}瓶</div>
          </div>
        </div>
      ))}
      {kinds.length > FOLDED_CARD_KINDS && (
        <button type="button" className="ao-toggle" onClick={() => c.toggleExpanded()}>
          {c.isExpanded ? "收起" : "展开"}
          <img src={assetImage(c.isExpanded ? "ic_poleasset__arrowUp" : "ic_poleasset_arrowDown")} alt="" />
        </button>
      )}
      <div className="ao-divider" />
      <div className="ao-total">
        共计{count(info.cardTotalNum)}张，{count(info.goodsTotalNum)}瓶酒水
      </div>
    </section>
  );
});

function Amounts({ c }: { c: C }) {
  const info = c.info;
  if (c.orderType === AssetOrderType.chipCard) {
    if (info.price === null) return null;
    return (
      <section className="ao-section">
        <div className="ao-kv">
          <span className="ao-weak">订单金额：</span>
          <span>{yuan(info.price)}</span>
        </div>
      </section>
    );
  }
  if (c.orderType !== AssetOrderType.consign) return null;
  const ci = info.consignInfo;
  return (
    <section className="ao-section">
      {ci?.userExpPrice != null && (
        <div className="ao-kv">
          <span className="ao-weak">单瓶寄卖价：</span>
          <span>
            {yuan(ci.userExpPrice)} x{count(info.item?.num)}
          </span>
        </div>
      )}
      {ci?.consignFee != null && (
        <div className="ao-kv">
          <span className="ao-weak">寄卖服务费：</span>
          <span className="ao-price">-{yuan(ci.consignFee)}</span>
        </div>
      )}
      {ci?.consignTotalPrice != null && (
        <>
          <div className="ao-divider" />
          <div className="ao-kv">
            <span className="ao-weak">到手总价：</span>
            <b>{yuan(ci.consignTotalPrice)}</b>
          </div>
        </>
      )}
    </section>
  );
}

function OrderData({ c }: { c: C }) {
  const no = c.info.opOrderNo ?? "";
  return (
    <section className="ao-section" aria-label="订单详情">
      <div className="ao-section-title">订单详情</div>
      <div className="ao-kv">
        <span className="ao-weak">订单编号：</span>
        <span>
          {no}
          <button type="button" className="ao-link" onClick={() => void Utils.copyText(no)}>
            复制
          </button>
        </span>
      </div>
      {orderInfoRows(c.orderType, c.info).map((r) => (
        <div key={r.label} className="ao-kv">
          <span className="ao-weak ao-pre">{r.label}</span>
          <span className="ao-right ao-clip2">{r.value}</span>
        </div>
      ))}
    </section>
  );
}

const BottomBar = observer(function BottomBar({ c }: { c: C }) {
  const acts: Record<OrderAct, () => void> = {
    changeAddress: () => void c.changeAddress(),
    cancelTakeout: () => void c.cancelTakeout(),
    cancelConsign: () => void c.cancelConsign(),
    changeConsignPrice: () => void c.changeConsignPrice(),
    cancelGift: () => void c.cancelGiftOrder(),
    pay: () => void c.pay(),
    notifyFriend: () => void c.notifyFriendGet(),
    sendToFriend: () => {},
    takeNow: () => void c.takeGift(),
  };
  return (
    <div className="ao-bottom-bar">
      {detailButtons(c.orderType, c.info).map((b) => (
        <button
          key={b.act}
          type="button"
          className={b.filled ? "ao-btn ao-btn-filled" : "ao-btn"}
          onClick={acts[b.act]}
        >
          {b.label}
        </button>
      ))}
    </div>
  );
});

const openCustomerService = () =>
  void GetRouteUtil.getToNamePage(Routes.KVWebView, {
    arguments: { url: Enviroment.customerServiceUrl, title: "联系客服", clearCache: false },
  });

/** "订单详情" of one asset order. */
const WineAssetsOrderInfoPage = observer(function WineAssetsOrderInfoPage({ controller: c }: PageProps<C>) {
  return (
    <div className="ao-page">
      <TitleBar title="订单详情" />
      {c.isLoaded && (
        <>
          <div className="ao-detail">
            <div className="ao-banner">
              <div className="ao-badge">
                {c.statusIcon && <img src={assetImage(c.statusIcon)} alt="" className="ao-icon" />}
                <b data-testid="ao-status">{c.statusText}</b>
              </div>
              {notNullOrBlank(c.info.tips) && <div className="ao-banner-tips">{c.info.tips}</div>}
            </div>
            <Parties c={c} />
            <Goods c={c} />
            <Amounts c={c} />
            <OrderData c={c} />
            <button type="button" className="ao-service" onClick={openCustomerService}>
              <img src={assetImage("ic_wineassetinfo_service")} alt="" className="ao-icon" />
              联系客服
            </button>
          </div>
          <BottomBar c={c} />
        </>
      )}
    </div>
  );
});

export default bindPage(WineAssetsOrderInfoPage, WineAssetsOrderInfoController);
