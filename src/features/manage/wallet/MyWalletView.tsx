import { EyeInvisibleOutline, EyeOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { MoneyText } from "../shell/share/MoneyText";
import { MyWalletController } from "./MyWalletController";
import s from "./MyWalletView.module.css";
import { yuanOf } from "./walletModels";

function Eye({ open, label, onTap }: { open: boolean; label: string; onTap: () => void }) {
  return (
    <PlainButton className={s.eye} aria-label={label} onClick={onTap}>
      {open ? <EyeOutline /> : <EyeInvisibleOutline />}
    </PlainButton>
  );
}

function Tile({
  label,
  fen,
  link,
  onTap,
}: {
  label: string;
  fen: string;
  link?: string;
  onTap?: () => void;
}) {
  return (
    <div className={s.tile}>
      <span className={s.tileLabel}>{label}</span>
      <MoneyText amount={yuanOf(fen)} size="l" />
      {link ? (
        <PlainButton className={s.tileLink} onClick={onTap}>
          {link}
          <RightOutline />
        </PlainButton>
      ) : (
        <span className={s.tileLink} />
      )}
    </div>
  );
}

const MyWalletView = observer(function MyWalletView({ controller: c }: PageProps<MyWalletController>) {
  const w = c.walletInfo;
  return (
    <BaseView titleText="我的钱包">
      <div className={s.column}>
        <div className={s.balanceCard}>
          <div className={s.head}>
            <span>账户余额(元)</span>
            <Eye
              open={!c.hideBalance}
              label={c.hideBalance ? "显示余额" : "隐藏余额"}
              onTap={() => c.toggleBalance()}
            />
            <PlainButton className={s.pill} onClick={() => c.openStatement()}>
              ￥ 账户流水
              <RightOutline />
            </PlainButton>
          </div>
          <div className={s.balance} data-testid="wallet-balance">
            <span className={s.sign}>￥</span>
            {c.hideBalance ? "****" : <MoneyText amount={yuanOf(w?.availableBalance)} flag="" tone="light" />}
          </div>
          <div className={s.tiles}>
            <Tile
              label="已提现"
              fen={w?.totalWithdraw ?? "0"}
              link="提现记录"
              onTap={() => c.openWithdrawRecords()}
            />
            <Tile
              label="可提现"
              fen={w?.availableBalance ?? "0"}
              link="去提现"
              onTap={() => c.openWithdraw()}
            />
            <Tile label="冻结中" fen={w?.freezePrice ?? "0"} />
          </div>
        </div>
        <Card className={s.incomeCard}>
          <div className={s.incomeHead}>
            <span>累计收益</span>
            <Eye
              open={c.showIncome}
              label={c.showIncome ? "隐藏收益" : "显示收益"}
              onTap={() => c.toggleIncome()}
            />
          </div>
          <div className={s.income} data-testid="wallet-income">
            <span className={s.sign}>￥</span>
            {c.showIncome ? <MoneyText amount={yuanOf(w?.accruedCommission)} flag="" /> : "****"}
          </div>
          <PlainButton className={s.link} onClick={() => c.openIncomeDetail()}>
            查看记录
            <RightOutline />
          </PlainButton>
        </Card>
      </div>
    </BaseView>
  );
});

export default bindRoute(Routes.myWallet, MyWalletView, MyWalletController);
