/*
 * Lays out the add-account form over the controller's fields, with no state of its own. Each input
 * shows a controller value and sends edits back, so text refused by the controller does not stay
 * on screen. The chosen type switches labels, keyboard and placeholders, and decides whether the
 * bank and branch rows exist at all. Saving and bank lookup are started here but carried out in
 * the controller.
 */
import { DownOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { FieldRow, fieldInputClass } from "@/components/primitives/FieldRow";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindPage, type PageProps } from "@/core/navigation/routeRegistry";
import a from "./account.module.css";
import { InputAcountDataController } from "./InputAcountDataController";

type C = InputAcountDataController;

/** "添加新账户": the type, the number, the holder and, for a bank card, its bank and branch. */
const InputAcountDataPage = observer(function InputAcountDataPage({ controller: c }: PageProps<C>) {
  const alipay = c.isAlipay;
  // Switching to Alipay removes the bank and branch rows, but their values stay in the controller
  // and reappear when a bank card is chosen again. The account input has no length limit of its
  // own; what it accepts is settled by typeAccountNo, so a letter typed into a card number
  // vanishes.
  return (
    <PageScaffold title="添加新账户" ground="surface">
      <div className={a.form}>
        <div className={a.heading}>
          填写收款信息<span className={a.tag}>请仔细核对</span>
        </div>
        <FieldRow label="收款方式">
          <PlainButton
            className={a.typeBox}
            onClick={() => void c.chooseCollectionAcount()}
            aria-label="收款方式"
          >
            {c.typeName}
            <DownOutline />
          </PlainButton>
        </FieldRow>
        <FieldRow label={alipay ? "账号" : "卡号"}>
          <input
            className={`${fieldInputClass} ${a.right}`}
            value={c.accountNo}
            inputMode={alipay ? "email" : "numeric"}
            aria-label={alipay ? "账号" : "卡号"}
            placeholder={alipay ? "请输入支付宝账号" : "请输入银行卡号"}
            onChange={(e) => c.typeAccountNo(e.target.value)}
            onKeyDown={(e) => {
              // Starts the lookup without waiting for it; for an Alipay account the method returns
              // at once, so the key needs no check of the type here.
              if (e.key === "Enter") void c.validBankType();
            }}
          />
        </FieldRow>
        {!alipay && (
          <FieldRow label="卡类型">
            <PlainButton className={a.picker} onClick={() => void c.chooseBank()} aria-label="卡类型">
              <span className={c.bank ? undefined : a.hint}>{c.bank || "请选择卡类型"}</span>
              <DownOutline />
            </PlainButton>
          </FieldRow>
        )}
        <FieldRow label="姓名">
          <input
            className={`${fieldInputClass} ${a.right}`}
            value={c.holder}
            maxLength={10}
            aria-label="姓名"
            placeholder={alipay ? "请输入收款人姓名" : "请输入持卡人姓名"}
            onChange={(e) => c.set({ holder: e.target.value })}
          />
        </FieldRow>
        {!alipay && (
          <FieldRow label="开户行">
            <input
              className={`${fieldInputClass} ${a.right}`}
              value={c.branch}
              aria-label="开户行"
              placeholder="请输入开户行"
              onChange={(e) => c.set({ branch: e.target.value })}
            />
          </FieldRow>
        )}
        <PrimaryButton block inactive={!c.canSave} className={a.save} onClick={() => void c.submitParamter()}>
          保存
        </PrimaryButton>
      </div>
    </PageScaffold>
  );
});

/**
 * Bound without a route table entry: the account list imports this module on demand and opens its
 * default export directly.
 */
export default bindPage(InputAcountDataPage, InputAcountDataController);
