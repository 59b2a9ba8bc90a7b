import { OrgDetailController } from "../org/OrgDetailController";
import { orgApi } from "../org/orgApi";
import { type ChannelDetailEntity, ChannelListEntity } from "../org/orgModels";

/** "渠道详情": one channel, its list row shown at once and its detail loaded once. */
export class ChannelDetailController extends OrgDetailController<ChannelListEntity, ChannelDetailEntity> {
  protected readonly rowKey = "channel";
  protected readonly RowType = ChannelListEntity;

  protected fetch(relId: string, signal: AbortSignal) {
    return orgApi.getChannelDetail(relId, signal);
  }
}
