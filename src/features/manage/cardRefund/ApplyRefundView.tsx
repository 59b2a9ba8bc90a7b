/*
 * Draws the refund application in two states: a scan card until the first chip is read, then the
 * form with its cards, pictures and order check above a submit bar. The controller holds all the
 * state, and the parts only read it and pass taps and typing back. Each part is an observer of its
 * own, so typing the four characters redraws the check and not the card list.
 */
import { CloseOutline, ExclamationCircleOutline, ScanningOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { assetImage } from "@/components/image/assetImage";
import { Card } from "@/components/primitives/Card";
import { cx } from "@/components/primitives/cx";
import { PageScaffold } from "@/components/primitives/PageScaffold";
import { PlainButton } from "@/components/primitives/PlainButton";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { convertFenToYuan } from "@/core/utils/priceUtil";
import { CustImagePickerButton } from "../shell/share/CustImagePickerButton";
import { timeOf } from "../wallet/walletModels";
import { ApplyRefundController, CHECKS, type CheckType } from "./ApplyRefundController";
import s from "./ApplyRefundView.module.css";
import { ChipScanCard } from "./ChipScanCard";

/**
 * The payment time is that of the card added last, while the total covers every listed card:
 * 128,800 and 66,600 fen make 1,954 yuan. Card numbers can serve as row keys because the
 * controller refuses repeats and cards without a number. Badges follow the position, so removing
 * 卡1 turns 卡2 into 卡1.
 */
const CardList = observer(function CardList({ c }: { c: ApplyRefundController }) {
  return (
    <Card className={s.card}>
      <PrimaryButton tone="dark" block onClick={() => c.onNFCScanClick()}>
        <span className={s.scan}>
          <ScanningOutline />
          扫描礼品卡
        </span>
      </PrimaryButton>
      <b className={s.heading}>订单信息验证</b>
      <div className={s.box}>
        <div className={s.line}>
          <span>支付时间：</span>
          <b>{timeOf(c.currentCard?.payTime)}</b>
        </div>
        <div className={s.line}>
          <span>总退款金额：</span>
          <b data-testid="refund-total">{`￥${convertFenToYuan(c.totalAmount)}`}</b>
        </div>
        {c.cards.length > 0 && (
          <Card className={s.cards}>
            {c.cards.map((card, i) => (
              <div key={card.cardNo} className={s.cardRow} data-testid="refund-card">
                <span className={s.badge}>{`卡${i + 1}`}</span>
                <b className={s.cardNo}>{card.cardNo ?? ""}</b>
                <span>{`￥${convertFenToYuan(card.price ?? 0)}`}</span>
                <PlainButton
                  className={s.remove}
                  aria-label={`移除卡${i + 1}`}
                  onClick={() => c.onDeleteCardItemClick(i)}
                >
                  <CloseOutline />
                </PlainButton>
              </div>
            ))}
          </Card>
        )}
      </div>
    </Card>
  );
});

/**
 * Tiles are keyed by the picture's own key and not its path, so the same path added twice still
 * gives two tiles that can be removed one by one. The tile's edit button is used here to remove
 * the picture.
 */
const Pictures = observer(function Pictures({ c }: { c: ApplyRefundController }) {
  return (
    <Card className={s.card}>
      <b className={s.heading}>
        退款商品图片<span className={s.least}>（至少1张）</span>
      </b>
      {c.pictures.length === 0 && (
        <div className={s.warning}>
          <ExclamationCircleOutline />
          请至少上传1张退货商品图片
        </div>
      )}
      <div className={s.tiles}>
        {c.pictures.map((picture) => (
          <CustImagePickerButton
            key={picture.key}
            width={95}
            height={95}
            image={picture.path}
            isEditAble
            isTakePhoto={false}
            editImage="ic_close_red"
            onEditClick={() => c.removePicture(picture.key)}
          />
        ))}
        <PlainButton className={s.addTile} onClick={() => void c.onAddPictureClick()}>
          <img src={assetImage("ic_cross_gray")} alt="" width={24} height={24} />
          添加图片
        </PlainButton>
      </div>
    </Card>
  );
});

/**
 * The reference comes from the card added last and the typed text is checked against the first;
 * both have the same order number, since the controller lists cards of one order only. Changing
 * the type swaps the label, prompt and reference but keeps what was typed. The limit of four
 * characters is also kept by setCheckText.
 */
const Verification = observer(function Verification({ c }: { c: ApplyRefundController }) {
  const check = CHECKS[c.checkType];
  return (
    <Card className={s.card}>
      <b className={s.heading}>请选择验证方式</b>
      <div className={s.choices} role="radiogroup">
        {([10, 20] as CheckType[]).map((type) => (
          <PlainButton
            key={type}
            role="radio"
            aria-checked={c.checkType === type}
            className={cx(s.choice, c.checkType === type && s.chosen)}
            onClick={() => c.setCheckType(type)}
          >
            {CHECKS[type].label}
          </PlainButton>
        ))}
      </div>
      <div className={s.box}>
        <div className={s.line}>
          <span>{`${check.prompt}：`}</span>
          <span>{c.reference}</span>
        </div>
        <input
          className={s.input}
          aria-label={check.prompt}
          placeholder={check.prompt}
          maxLength={4}
          value={c.checkText}
          onChange={(event) => c.setCheckText(event.target.value)}
        />
      </div>
      <span className={s.note}>*退款将原路返回原支付账户</span>
    </Card>
  );
});

const ApplyRefundView = observer(function ApplyRefundView({
  controller: c,
}: PageProps<ApplyRefundController>) {
  // The controller never sets `formShown` back to false, so removing the last card leaves the form
  // open. The two scan buttons differ: this one opens the form and looks the card up, the one in
  // the form only looks up.
  if (!c.formShown)
    return (
      <PageScaffold title="退款申请">
        <ChipScanCard onScan={() => c.onFirstScanClick()} />
      </PageScaffold>
    );
  return (
    <PageScaffold
      title="退款申请"
      bodyClassName={s.body}
      footer={
        <div className={s.bar}>
          <PrimaryButton tone="dark" block onClick={() => void c.onRefundClick()}>
            提交退款
          </PrimaryButton>
        </div>
      }
    >
      <CardList c={c} />
      <Pictures c={c} />
      <Verification c={c} />
    </PageScaffold>
  );
});

export default bindRoute(Routes.applyRefund, ApplyRefundView, ApplyRefundController);
