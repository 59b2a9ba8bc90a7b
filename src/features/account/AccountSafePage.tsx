/*
 * Draws the account page from its controller's observable state: the real-name row, one row for
 * each entry of `BIND_ROWS`, and the way to cancellation. Taps only call controller methods; the
 * page redraws when those change the observed fields. Each `BindRow` observes the binding maps
 * itself, so a new binding redraws the rows without the page around them.
 */
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { cx } from "@/components/primitives/cx";
import { ListCell } from "@/components/primitives/ListCell";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { AccountSafeController, BIND_ROWS, type BindKind } from "./AccountSafeController";
import s from "./AccountSafePage.module.css";

/** "账号安全". */
const AccountSafePage = observer(function AccountSafePage({
  controller: c,
}: PageProps<AccountSafeController>) {
  // The real-name row opens the certificate page whether or not the user is verified; `unverified`
  // decides only the text and the dot. The divider goes before each row but the first, so two rows
  // get one.
  return (
    <PageScaffold title="账号安全" bodyClassName={s.body}>
      <ListCell
        title="实名认证"
        detail={c.unverified ? "为了您的账户安全，请认证" : c.realNameText}
        extra={c.unverified && <span data-testid="realname-dot" className={s.realnameDot} />}
        onClick={() => void c.jumpRealnameCertificate()}
      />
      <div className={s.band}>第三方账号绑定后可用相应第三方账号登录，同步存酒数据信息。</div>
      {BIND_ROWS.map((row, i) => (
        <div key={row.kind}>
          {i > 0 && <div className={s.divider} />}
          <BindRow c={c} kind={row.kind} title={row.title} icon={row.icon} />
        </div>
      ))}
      <div className={s.spacer} />
      <ListCell title="账号注销" onClick={() => void c.openLogoff()} />
    </PageScaffold>
  );
});

/**
 * Defined below the page that uses it, which works because the page reads the constant only when
 * it renders, after the module has loaded.
 */
const BindRow = observer(function BindRow({
  c,
  kind,
  title,
  icon,
}: {
  c: AccountSafeController;
  kind: BindKind;
  title: string;
  icon: AssetName;
}) {
  // The button stays in place once bound and changes only its label and style; a tap then ends in
  // `authAction`, which returns at once.
  const bound = c.bound[kind];
  return (
    <ListCell
      icon={<img src={assetImage(icon)} alt="" width={28} height={28} />}
      title={
        <span className={s.account}>
          {title}
          {bound && <span className={s.hint2}>{c.oauthName(kind)}</span>}
        </span>
      }
      extra={
        <PlainButton
          aria-label={`${title}${bound ? "已绑定" : "绑定"}`}
          onClick={() => void c.authAction(kind)}
          className={cx(s.bind, bound && s.bound)}
        >
          {bound ? "已绑定" : "绑定"}
        </PlainButton>
      }
    />
  );
});

export default bindRoute(Routes.AcountSafePage, AccountSafePage, AccountSafeController);
