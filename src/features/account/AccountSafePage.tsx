import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { TitleBar } from "@/components/display/TitleBar";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import { AccountSafeController, BIND_ROWS, type BindKind } from "./AccountSafeController";
import s from "./AccountSafePage.module.css";

const arrow = <img src={assetImage("ic_rightarrow")} alt="" width={14} height={14} className={s.icon} />;

function Row({ onClick, children, label }: { onClick?: () => void; children: ReactNode; label?: string }) {
  return (
    <div className={s.row} onClick={onClick} {...(onClick ? { role: "button", "aria-label": label } : {})}>
      {children}
    </div>
  );
}

/** "账号安全". */
const AccountSafePage = observer(function AccountSafePage({
  controller: c,
}: PageProps<AccountSafeController>) {
  return (
    <div className={s.column}>
      <TitleBar title="账号安全" />
      <div className={s.body}>
        <Row onClick={() => void c.jumpRealnameCertificate()} label="实名认证">
          <span className={s.text}>实名认证</span>
          <span className={s.hint}>{c.unverified ? "为了您的账户安全，请认证" : c.realNameText}</span>
          {c.unverified && <span data-testid="realname-dot" className={s.realnameDot} />}
          {arrow}
        </Row>
        <div className={s.band}>第三方账号绑定后可用相应第三方账号登录，同步存酒数据信息。</div>
        {BIND_ROWS.map((row, i) => (
          <div key={row.kind}>
            {i > 0 && <div className={s.divider} />}
            <BindRow c={c} kind={row.kind} title={row.title} icon={row.icon} />
          </div>
        ))}
        <div className={s.spacer} />
        <Row onClick={() => void c.openLogoff()} label="账号注销">
          <span className={s.text2}>账号注销</span>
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
      <div className={s.body2}>
        <div className={s.text}>{title}</div>
        {bound && <div className={s.hint2}>{c.oauthName(kind)}</div>}
      </div>
      <PlainButton
        aria-label={`${title}${bound ? "已绑定" : "绑定"}`}
        onClick={() => void c.authAction(kind)}
        className={cx(s.bind, bound && s.bound)}
      >
        {bound ? "已绑定" : "绑定"}
      </PlainButton>
    </Row>
  );
});

export default bindPage(AccountSafePage, AccountSafeController);
