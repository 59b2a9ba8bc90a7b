import { openOverlay } from "@/platform/overlay";

const RED = "#D0402C";

/** "绑定须知": agreeing moves the other account's assets to the signed-in one. */
function TransferNotice({ platform, onResult }: { platform: string; onResult: (agreed?: true) => void }) {
  return (
    <div
      role="dialog"
      style={{
        width: "calc(100vw - 60px)",
        background: "#fff",
        borderRadius: 12,
        overflow: "hidden",
        fontSize: 14,
      }}
    >
      <div style={{ padding: "14px 0", textAlign: "center", background: "#f5f5f5", fontWeight: 600 }}>
        绑定须知
      </div>
      <p style={{ margin: 0, padding: "16px 20px 8px", lineHeight: 1.7, color: "#333" }}>
        <b>系统检测到正在关联的{platform}账户已在Korvane平台</b>
        （包括KorvaneAPP、微信小程序、支付宝小程序等）
        <b>拥有独立账户</b>
        （下称“关联账户”），
        <b>完成绑定操作会将该关联账户的资产</b>
        （包括已存酒水、优惠券、红包奖励、会员奖励等）
        <b>转移到当前登录账户</b>
      </p>
      <p style={{ margin: 0, padding: "0 20px 16px", fontWeight: 600, color: "#333" }}>
        绑定完成后无法撤销，<span style={{ color: RED }}>是否同意</span>绑定操作？
      </p>
      <div style={{ display: "flex", borderTop: "1px solid #eee", height: 48 }}>
        <button
          type="button"
          className="kv-pill"
          style={{ flex: 1, color: "#999" }}
          onClick={() => onResult()}
        >
          不同意
        </button>
        <button
          type="button"
          className="kv-pill"
          style={{ flex: 1, color: RED, fontWeight: 700, borderLeft: "1px solid #eee" }}
          onClick={() => onResult(true)}
        >
          同意
        </button>
      </div>
    </div>
  );
}

/** True when the user agrees; "不同意", a tap outside or back give nothing. */
export function showTransferDialog(platform: string): Promise<true | undefined> {
  return openOverlay<true>((close) => <TransferNotice platform={platform} onResult={close} />);
}
