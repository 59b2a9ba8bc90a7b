/*
 * Shows one clerk in two cards, where only the status row reacts to a tap, by asking the
 * controller for its status sheet. The cards read `staff`, but the status text reads the
 * controller's own `employmentStatus`, which is set when the detail arrives and again once a
 * change has succeeded.
 */
import { EditSOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Card } from "@/components/primitives/Card";
import { SpokenText } from "@/components/primitives/SpokenText";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { ConsoleScaffold } from "../shell/share/ConsoleScaffold";
import { SelectField } from "../shell/share/FormRows";
import { StaffDetailController } from "./StaffDetailController";
import s from "./StaffDetailView.module.css";

/**
 * Label and style class by status code. A code without an entry here is drawn as an empty status.
 */
const DETAIL_STATUS: Record<number, [string, string]> = {
  10: ["在职", s.working],
  20: ["休假", s.leave],
  30: ["离职", s.gone],
};

const StaffDetailView = observer(function StaffDetailView({
  controller: c,
}: PageProps<StaffDetailController>) {
  const staff = c.staff;
  // Before the detail arrives the code is -1, which has no entry, so text and tone are both empty;
  // 20 gives "休假" with `s.leave`.
  const [text, tone] = DETAIL_STATUS[c.employmentStatus] ?? ["", ""];
  // The status button is marked `aria-disabled` rather than `disabled`, so it keeps its focus and
  // still receives taps; the `loaded` check in `chooseStatus` is what stops an early one.
  return (
    <ConsoleScaffold title="员工信息">
      {staff && (
        <div className={s.column}>
          <Card className={s.card}>
            <SelectField label="姓名" value={staff.realName ?? ""} />
            <SelectField label="店员编号" value={staff.clerkNo ?? ""} />
            <SelectField label="联系方式" value={staff.mobile ?? ""} />
            <SelectField label="身份证" value={staff.idCardNo ?? ""} isDivider={false} />
          </Card>
          <Card className={s.card}>
            <SelectField label="所属店铺" value={staff.orgNo ?? ""} />
            <SelectField label="部门" value={staff.departmentName ?? ""} />
            <SelectField label="职位" value={staff.positionName ?? ""} />
            <button
              type="button"
              className={s.statusRow}
              aria-disabled={!c.loaded}
              onClick={() => c.chooseStatus()}
            >
              <span className={s.label}>状态</span>
              <EditSOutline />
              <span className={`${s.status} ${tone}`}>{text}</span>
              <RightOutline />
              <SpokenText text="员工状态" />
            </button>
          </Card>
        </div>
      )}
    </ConsoleScaffold>
  );
});

export default bindRoute(Routes.staffDetail, StaffDetailView, StaffDetailController);
