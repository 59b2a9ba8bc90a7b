/*
 * Draws two blocks of buttons, dialogs first and bottom sheets second, and each button opens one
 * popup with fixed sample arguments. How a popup closed reaches the parent in one of two ways.
 * Openers that return a promise have it passed straight to `show`, and the custom alter box joins
 * them through the `closed` promise on the handle it returns. The two simple alter boxes and the
 * icon one take callbacks instead, and those send a ready sentence to `say`. Nothing is kept here
 * between clicks, so the parent decides how a result is displayed.
 */
import { Button, Space } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { color } from "@/components/theme/tokens";
import { ProductServices } from "@/models/shop/ProductServices";
import { CustAlterBox, IconAlterBox, SimpleAlterBox } from "../dialog/AlterBox";
import { showKindlyReminder } from "../dialog/KindlyReminderDialog";
import { showTextDialog, showTextNoticeDialog } from "../dialog/TextDialogWidget";
import { showKVAddDesc } from "../input/KVAddDescWidget";
import { showPermissionDesc } from "../permission/KVPermissionDescWidget";
import { showKVDatePicker, showKVPicker } from "../picker/KVPicker";
import { showCommonRulesSheet } from "../sheet/CommonRulesSheet";
import { showFindWineIntroSheet } from "../sheet/FindWineIntroSheet";
import { showKVBottomWidget } from "../sheet/KVBottomWidget";
import { showKVIntroductionPop } from "../sheet/KVIntroductionPopPage";
import { showProductServiceSheet } from "../sheet/ProductServiceSheet";
import { showRefundBottomSheet } from "../sheet/RefundBottomSheet";
import { SAMPLE_PICTURE, Section } from "./GallerySection";
import s from "./gallery.module.css";

/**
 * Built once when the module loads and handed to the service sheet on each click, so repeated
 * openings share the same two objects. They go through `fromJson`, which means the keys must be
 * the JSON field names that model reads. The picture is the same sample address in both.
 */
const services = [
  ProductServices.fromJson({
    serviceShotName: "7天无忧退",
    serviceDesc: "签收后7天内可申请无理由退款",
    serviceIcon: SAMPLE_PICTURE,
  }),
  ProductServices.fromJson({
    serviceShotName: "正品保障",
    serviceDesc: "每瓶酒均可溯源，假一赔十",
    serviceIcon: SAMPLE_PICTURE,
  }),
];

/** The dialogs and sheets, each showing what it closed with. */
export const DialogSamples = observer(function DialogSamples({
  show,
  say,
}: {
  /**
   * Gets the promise itself, still pending, because nothing here awaits it. Waiting for the value
   * and dealing with a rejection therefore fall to the parent. `unknown` lets one callback take
   * openers that resolve to different types, so the receiver has to narrow or stringify the value
   * before using it.
   */
  show: (shown: Promise<unknown>) => void;
  /**
   * Takes finished text, for popups that report through callbacks and leave no promise to follow.
   */
  say: (text: string) => void;
}) {
  // No popup element appears in this tree: they are opened by function calls inside click
  // handlers. The arrow functions matter, since a bare `show(showRefundBottomSheet())` as the
  // handler would open the sheet during render. In `show(showX(...))` the inner call runs first,
  // so the popup is already requested by the time the parent receives its promise.
  return (
    <>
      <Section title="对话框">
        <Space wrap>
          <Button
            size="small"
            onClick={() =>
              show(
                showTextDialog({
                  title: "温馨提示",
                  message: "确定要删除该地址吗？",
                  cancelText: "取消",
                  confirmText: "确定",
                }),
              )
            }
          >
            文字对话框
          </Button>
          <Button
            size="small"
            onClick={() =>
              show(
                showTextNoticeDialog({
                  title: "温馨提示",
                  message: "您的NFC未打开，需要打开NFC以便正常使用NFC功能",
                  cancelText: "取消",
                  confirmText: "去开启",
                  confirmColor: color.alertSoft,
                }),
              )
            }
          >
            提示对话框
          </Button>
          <Button
            size="small"
            onClick={() => {
              // Arguments are positional and the last three are all strings, so swapping two of
              // them still compiles and merely puts text in the wrong place. The block body drops
              // whatever the call returns; the report comes from the first argument.
              SimpleAlterBox.show(
                () => say("提示框已关闭"),
                "您的识别已过期，请重新识别",
                "我知道了",
                "提示",
              );
            }}
          >
            简单提示框
          </Button>
          <Button
            size="small"
            onClick={() => {
              // The two callbacks have the same type, the first reporting a cancelled refund and
              // the second a confirmed one. Reversing them would compile and report the opposite
              // of what was chosen.
              SimpleAlterBox.showDefault(
                <div className={s.box3}>退款将原路返回</div>,
                () => say("取消退款"),
                () => say("确认退款"),
              );
            }}
          >
            退款确认
          </Button>
          <Button
            size="small"
            onClick={() =>
              IconAlterBox.show(() => say("图标提示框已关闭"), <div className={s.box4}>入库成功</div>, "确定")
            }
          >
            图标提示框
          </Button>
          <Button
            size="small"
            onClick={() =>
              show(
                CustAlterBox.show((close) => (
                  <div className={s.card}>
                    <p>识别失败，请重新拍摄</p>
                    <Button onClick={close}>重新拍摄</Button>
                  </div>
                )).closed,
              )
            }
          >
            自定义提示框
          </Button>
          <Button size="small" onClick={() => show(showKindlyReminder("暂无网络，请检查网络设置"))}>
            温馨提醒
          </Button>
          <Button
            size="small"
            onClick={() => show(showPermissionDesc("开启相册访问权限", "用于保存图片到相册"))}
          >
            权限说明
          </Button>
        </Space>
      </Section>
      <Section title="底部弹层">
        <Space wrap>
          <Button size="small" onClick={() => show(showRefundBottomSheet())}>
            退款原因
          </Button>
          <Button size="small" onClick={() => show(showProductServiceSheet(services))}>
            服务说明
          </Button>
          <Button size="small" onClick={() => show(showCommonRulesSheet("活动规则", SAMPLE_PICTURE))}>
            活动规则
          </Button>
          <Button size="small" onClick={() => show(showFindWineIntroSheet("享7天无忧退款", SAMPLE_PICTURE))}>
            图片介绍
          </Button>
          <Button size="small" onClick={() => show(showKVBottomWidget("", ["保密", "男", "女"]))}>
            操作菜单
          </Button>
          <Button
            size="small"
            onClick={() =>
              show(
                showKVIntroductionPop({
                  title: "订单特权",
                  height: 456,
                  buttonText: "我知道了",
                  picture: SAMPLE_PICTURE,
                  buttonTextColor: color.bronze,
                }),
              )
            }
          >
            介绍弹窗
          </Button>
          <Button size="small" onClick={() => show(showKVAddDesc("送给朋友的生日礼物"))}>
            添加描述
          </Button>
          <Button
            size="small"
            onClick={() => show(showKVPicker(["保密", "男", "女"], { title: "选择性别" }))}
          >
            单列选择
          </Button>
          <Button size="small" onClick={() => show(showKVDatePicker({ title: "选择日期" }))}>
            日期选择
          </Button>
        </Space>
      </Section>
    </>
  );
});
