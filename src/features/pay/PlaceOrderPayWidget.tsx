import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import type { AssetName } from "@/core/assetNames";
import { Enviroment } from "@/platform/system/Enviroment";
import { launcher } from "@/platform/system/launcher";
import { NavigatorUtil } from "@/shell/navigation/NavigatorUtil";
import type { PayType } from "./PaymentSequence";
import s from "./PlaceOrderPayWidget.module.css";

const ROWS: ReadonlyArray<{ id: PayType; name: string; icon: AssetName }> = [
  { id: 1, name: "微信", icon: "ic_poleorder_wechat" },
  { id: 2, name: "支付宝", icon: "ic_poleorder_alipay" },
];

export interface PlaceOrderPayWidgetProps {
  /** The marked pay type (the owner starts from the stored one). */
  payType: PayType;
  /** A tap: the owner stores and keeps the choice. */
  onChanged: (payType: PayType) => void;
  /** The confirm-order page's layout, with separators and the payment-problem notice. */
  fullPage: boolean;
}

/** WeChat Pay or Alipay. */
export function PlaceOrderPayWidget({ payType, onChanged, fullPage }: PlaceOrderPayWidgetProps) {
  return (
    <Card className={fullPage ? `${s.card} ${s.full}` : s.card}>
      <div>
        {ROWS.map((row) => (
          <button
            key={row.id}
            type="button"
            aria-pressed={payType === row.id}
            aria-label={row.name}
            className={s.row}
            onClick={() => onChanged(row.id)}
          >
            <img src={assetImage(row.icon)} alt="" className={s.icon} />
            <span className={s.name}>{row.name}</span>
            <img
              src={assetImage(payType === row.id ? "ic_poleorder_choose" : "ic_poleorder_unchoose")}
              alt=""
              className={s.mark}
            />
          </button>
        ))}
      </div>
      {fullPage && <PayHelp />}
    </Card>
  );
}

/** Where a buyer whose payment fails can turn: the service chat and the hotline. */
export function PayHelp() {
  return (
    <div className={s.help}>
      <div>如支付金额过大导致支付限额或其他支付失败情况</div>
      <div>
        请联系
        <button
          type="button"
          className={s.link}
          onClick={() => void NavigatorUtil.pushWeb("Korvane客服", Enviroment.customerServiceUrl)}
        >
          Korvane客服
        </button>
        或拨打Korvane客服热线
        <button
          type="button"
          className={s.link}
          onClick={() => void launcher.open(`tel:${Enviroment.serviceHotline}`)}
        >
          {Enviroment.serviceHotline}
        </button>
      </div>
    </div>
  );
}
