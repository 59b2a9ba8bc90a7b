/*
 * Runs the creation form of a channel on top of OrgFormController, which supplies the shared
 * fields, the base request and the sending. checks() gives the rules as pairs of condition and
 * message; submit() builds the request, uploads the photos, sends the creation and swaps the form
 * for the result page. A failed upload or creation ends submit() before that swap.
 */
import { Routes } from "@/core/navigation/routeTable";
import { Loading } from "@/platform/ui/feedback";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { createdFields, OrgFormController } from "../org/OrgFormController";
import { orgApi } from "../org/orgApi";
import { areaPicked, blank, type Check, uploadInOrder } from "../org/orgForm";
import { ChannelListEntity, ChannelListSearchEvent, ORG_CREATED } from "../org/orgModels";
import { build, OrgImgCmdBean } from "../org/orgRequests";
import { ORG_TYPE } from "../shell/manageModels";
import { CustImagePickerController } from "../shell/share/CustImagePickerButton";

/** "新增渠道": a new channel with its grade, area, optional photos and remark. */
export class ChannelEditController extends OrgFormController {
  protected readonly createdType = ORG_TYPE.channel;
  readonly headerImgCtrl = new CustImagePickerController();
  readonly liveImageCtrl = new CustImagePickerController();

  override checks(): Check[] {
    // Each condition is true when its field is wrong. Photos and remark have no rule here, so they
    // may stay empty.
    return [
      [blank(this.mobile), "抱歉，联系电话不能为空"],
      [blank(this.name), "抱歉，名称不能为空"],
      [blank(this.owner), "抱歉，姓名不能为空"],
      [!areaPicked(this.areaResult), "抱歉，区域信息不能为空"],
      [blank(this.detailAddr), "抱歉，详细地址不能为空"],
      [blank(this.levelText), "抱歉，分佣等级不能为空"],
    ];
  }

  protected override async submit(): Promise<void> {
    Loading.show();
    const req = this.baseRequest();
    if (!this.isPerson) {
      const urls = await uploadInOrder([this.headerImgCtrl.path, this.liveImageCtrl.path], this.uploadEntity);
      // A null result stops the submission before sendCreation, so the loading shown above has to
      // be dismissed here.
      if (urls === null) {
        Loading.dismiss();
        return;
      }
      // Addresses are matched by position: index 0 is the header picture, index 1 the live one.
      // Reordering the paths above would swap them.
      req.orgImgCmd = build(OrgImgCmdBean, { facadeImage: urls[0], sceneImage: urls[1] });
    }
    const made = await this.sendCreation(
      () => orgApi.createChannel(req, this.signal),
      new ChannelListSearchEvent(ORG_CREATED, "", 0),
    );
    if (!made) return;
    void GetRouteUtil.replaceOwnPage(this, Routes.channelSubmmitSuc, {
      arguments: {
        orgInfo: this.orgInfo ?? undefined,
        channel: build(ChannelListEntity, createdFields(made)),
      },
    });
  }
}
