/*
 * Draws the wallet home: a balance card with three tiles and an income card, both fed by the
 * controller's single record. Two eye buttons switch the headline figures between digits and
 * asterisks by way of flags in the controller. Amounts stay in fen until the moment they are
 * drawn, when `yuanOf` converts them. Links hand over to the controller for navigation.
 */
import { observer } from "mobx-react-lite";
import { assetBackdrop, assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { PlainButton } from "@/components/primitives/PlainButton";
import type { AssetName } from "@/core/assetNames";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { BaseView } from "@/shell/page/BaseView";
import { MoneyText } from "../shell/share/MoneyText";
import { MyWalletController } from "./MyWalletController";
import s from "./MyWalletView.module.css";
import { yuanOf } from "./walletModels";

/**
 * The picture has an empty `alt`, so `label` is the button's only accessible name; it should say
 * what a tap will do, not the present state.
 */
function Eye({ picture, label, onTap }: { picture: AssetName; label: string; onTap: () => void }) {
  return (
    <PlainButton className={s.eye} aria-label={label} onClick={onTap}>
      <img src={assetImage(picture)} alt="" width={20} height={20} />
    </PlainButton>
  );
}

/**
 * One element shared by the tiles and the income link; it has no state, so reusing it is harmless.
 */
const goldArrow = <img src={assetImage("ic_enter_gold")} alt="" width={12} height={12} />;

/**
 * Without a `link` an empty span with the same class takes the button's place, which keeps the
 * tile's structure alike; `onTap` is then unused.
 */
function Tile({
  label,
  fen,
  link,
  onTap,
}: {
  label: string;
  /**
   * The raw amount in fen. The tile converts it, so a caller that passed yuan would have it
   * converted twice: "12345" is drawn as 123.45.
   */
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
          {goldArrow}
        </PlainButton>
      ) : (
        <span className={s.tileLink} />
      )}
    </div>
  );
}

const MyWalletView = observer(function MyWalletView({ controller: c }: PageProps<MyWalletController>) {
  // Null until the first load succeeds, so the tiles fall back to "0" and the headline figures
  // rely on `yuanOf` giving "0" for a missing value.
  const w = c.walletInfo;
  return (
    <BaseView titleText="我的钱包">
      <div className={s.column}>
        <div className={s.balanceCard} style={assetBackdrop("manage/ic_mgr_main_top")}>
          <div className={s.head}>
            <span>账户余额(元)</span>
            <Eye
              picture={c.hideBalance ? "manage/ic_eye_close_orange" : "manage/ic_eye_open_orange"}
              label={c.hideBalance ? "显示余额" : "隐藏余额"}
              onTap={() => c.toggleBalance()}
            />
            <PlainButton className={s.pill} onClick={() => c.openStatement()}>
              <img src={assetImage("manage/ic_￥_ticket")} alt="" width={16} height={16} />
              账户流水
              <img src={assetImage("ic_winecellar_infoarrow")} alt="" width={12} height={12} />
            </PlainButton>
          </div>
          <div className={s.balance} data-testid="wallet-balance">
            <span className={s.sign}>￥</span>
            {c.hideBalance ? "****" : <MoneyText amount={yuanOf(w?.availableBalance)} flag="" />}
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
              picture={c.showIncome ? "manage/ic_eye_open" : "manage/ic_eye_close"}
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
            {goldArrow}
          </PlainButton>
        </Card>
      </div>
    </BaseView>
  );
});

export default bindRoute(Routes.myWallet, MyWalletView, MyWalletController);
