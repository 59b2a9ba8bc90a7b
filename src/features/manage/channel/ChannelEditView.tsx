/*
 * Lays out the channel creation form and binds it to its route and controller. The cards read and
 * write the controller's fields directly, and the submit button hands over to the controller, so
 * no form state lives here.
 */
import { observer } from "mobx-react-lite";
import { bindRoute, type PageProps } from "@/core/navigation/routeRegistry";
import { Routes } from "@/core/navigation/routeTable";
import { TitledCard } from "../org/OrgDetailParts";
import {
  BaseInfoCard,
  CancelSubmitBar,
  FormFrame,
  PictureBox,
  PictureRow,
  RemarkInputCard,
} from "../org/OrgFormParts";
import { ChannelEditController } from "./ChannelEditController";

/** "新增渠道". */
const ChannelEditView = observer(function ChannelEditView({
  controller: c,
}: PageProps<ChannelEditController>) {
  // The picture card is left out for a person, matching submit() in the controller, which uploads
  // pictures just for the other kinds. The two picker controllers belong to the form controller,
  // so picked paths are there when it submits.
  return (
    <FormFrame title="新增渠道" bar={<CancelSubmitBar onSubmit={() => void c.onSubmmitDown()} />}>
      <BaseInfoCard c={c} />
      {!c.isPerson && (
        <TitledCard title="图片信息">
          <PictureRow>
            <PictureBox label="门头照片" controller={c.headerImgCtrl} />
            <PictureBox label="到场照片" controller={c.liveImageCtrl} />
          </PictureRow>
        </TitledCard>
      )}
      <RemarkInputCard value={c.remark} onChange={(t) => c.setField("remark", t)} />
    </FormFrame>
  );
});

export default bindRoute(Routes.channelEdit, ChannelEditView, ChannelEditController);
