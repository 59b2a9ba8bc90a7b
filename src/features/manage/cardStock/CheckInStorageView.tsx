/*
 * Walks through the stock check in three screens chosen by the controller's displayState: a guide,
 * a scan prompt, then the check card with its chip button. The controller's timers move it
 * forward, and a chip check that finds a card fit for stock fills in the number and the verdict.
 * The code scan in the footer is offered on every screen.
 */
import { CheckCircleFill, ScanningOutline, UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { PrimaryButton } from "@/components/primitives/PrimaryButton";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { CopyButton } from "../shell/share/copyText";
import { CheckInStorageController } from "./CheckInStorageController";
import s from "./CheckInStorageView.module.css";
import { InfoItem } from "./orderRows";

/**
 * The observer sits here because this is where displayState and checkedCardNo are read; moved into
 * the outer view, which is not an observer, those reads would no longer trigger a redraw.
 */
const Content = observer(function Content({ c }: { c: CheckInStorageController }) {
  // With STEP_MS at 2000, the guide gives way to the prompt after 2 seconds and the prompt to the
  // check card at 4.
  if (c.displayState === 0)
    return (
      <Card className={s.guide} data-testid="check-in-guide">
        <UnorderedListOutline className={s.picture} />
        <span>1. 扫码查询 → 2. 扫芯验证 → 3. 入库</span>
      </Card>
    );
  if (c.displayState === 1)
    return (
      <Card className={s.guide}>
        <ScanningOutline className={s.picture} />
        <span>请扫码查询</span>
      </Card>
    );
  // Null before a check and after a card that failed it; the number, the copy button and "可入库"
  // then disappear together.
  const cardNo = c.checkedCardNo;
  return (
    <Card as="section" className={s.card}>
      <InfoItem
        label="卡号"
        value={cardNo ?? ""}
        trailing={cardNo ? <CopyButton text={cardNo} /> : undefined}
      />
      <InfoItem label="商品" value="" />
      <InfoItem label="价格" value="" />
      <div className={s.result}>
        <span>查验结果</span>
        {cardNo && (
          <b className={s.ok}>
            <CheckCircleFill /> 可入库
          </b>
        )}
      </div>
      <div className={s.action}>
        <PrimaryButton size="small" onClick={() => c.onScanChipDown()}>
          扫芯验证
        </PrimaryButton>
      </div>
    </Card>
  );
});

function CheckInStorageView({ controller: c }: PageProps<CheckInStorageController>) {
  return (
    <ConsoleScaffold
      title="查验入库"
      footer={
        <PrimaryButton block onClick={() => c.onScanQCodeDown()}>
          扫码查询
        </PrimaryButton>
      }
    >
      <div className={s.body}>
        <Content c={c} />
      </div>
    </ConsoleScaffold>
  );
}

export default bindRoute(Routes.checkInStorage, CheckInStorageView, CheckInStorageController);
