import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { AccountSafeController, BIND_ROWS, type BindKind } from "./AccountSafeController";

const band: CSSProperties = { padding: "10px 16px", fontSize: 12, color: "#999", background: "#f5f5f5" };
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  minHeight: 56,
  padding: "0 16px",
  background: "#fff",
};
const arrow = (
  <img src={assetImage("ic_rightarrow")} alt="" width={14} height={14} style={{ marginLeft: 6 }} />
);

function Row({ onClick, children, label }: { onClick?: () => void; children: ReactNode; label?: string }) {
  return (
    <div style={rowStyle} onClick={onClick} {...(onClick ? { role: "button", "aria-label": label } : {})}>
      {children}
    </div>
  );
}

/** "账号安全". */
const AccountSafePage = observer(function AccountSafePage({
  controller: c,
}: PageProps<AccountSafeController>) {
  return (
    <div style={{ minHeight: "100%", background: "#f5f5f5", display: "flex", flexDirection: "column" }}>
      <TitleBar title="账号安全" />
      <div style={{ flex: 1, overflowY: "scroll", overscrollBehaviorY: "auto" }}>
        <Row onClick={() => void c.jumpRealnameCertificate()} label="实名认证">
          <span style={{ fontSize: 15, color: "#222" }}>实名认证</span>
          <span style={{ flex: 1, textAlign: "right", fontSize: 13, color: "#999" }}>
            {c.unverified ? "为了您的账户安全，请认证" : c.realNameText}
          </span>
          {c.unverified && (
            <span
              data-testid="realname-dot"
              style={{ width: 6, height: 6, marginLeft: 6, borderRadius: 3, background: "#e53935" }}
            />
          )}
          {arrow}
        </Row>
        <div style={band}>第三方账号绑定后可用相应第三方账号登录，同步存酒数据信息。</div>
        {BIND_ROWS.map((row, i) => (
          <div key={row.kind}>
            {i > 0 && <div style={{ height: 1, marginLeft: 16, background: "#eee" }} />}
            <BindRow c={c} kind={row.kind} title={row.title} icon={row.icon} />
          </div>
        ))}
        <div style={{ height: 10 }} />
        <Row onClick={() => void c.openLogoff()} label="账号注销">
          <span style={{ flex: 1, fontSize: 15, color: "#222" }}>账号注销</span>
          {arrow}
        </Row>
      </div>
    </div>
  );
});

const BindRow = observer(function BindRow({
  c,
  kind,
  title,
  icon,
}: {
  c: AccountSafeController;
  kind: BindKind;
  title: string;
  icon: string;
}) {
  const bound = c.bound[kind];
  return (
    <Row>
      <img src={assetImage(icon)} alt="" width={28} height={28} />
      <div style={{ flex: 1, marginLeft: 10 }}>
        <div style={{ fontSize: 15, color: "#222" }}>{title}</div>
        {bound && <div style={{ marginTop: 2, fontSize: 12, color: "#999" }}>{c.oauthName(kind)}</div>}
      </div>
      <button
        type="button"
        className="kv-pill"
        aria-label={`${title}${bound ? "已绑定" : "绑定"}`}
        onClick={() => void c.authAction(kind)}
        style={{
          width: 64,
          height: 26,
          borderRadius: 13,
          border: `1px solid ${bound ? "#ccc" : "#222"}`,
          fontSize: 12,
          color: bound ? "#999" : "#222",
        }}
      >
        {bound ? "已绑定" : "绑定"}
      </button>
    </Row>
  );
});

export default bindPage(AccountSafePage, AccountSafeController);
