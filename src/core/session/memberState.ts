import { action, makeObservable, observable } from "mobx";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import type { Result } from "@/core/net/Result";
import { VipInfoEntity } from "@/core/session/VipInfoEntity";
import { SpUtil } from "@/core/storage/SpUtil";

const KEY_VIP_INFO = "key_vipInfo";

/**
 * The signed-in user's membership, the one every price, fee, quota and payout reads: the record stored
 * under "key_vipInfo", observable, so that what shows it follows a new record, a sign-in and a sign-out.
 */
class MemberState {
  /** Moves with every change of the record or of the session; readers of `info` follow it. */
  private revision = 0;
  private loading: Promise<Result<VipInfoEntity | null>> | null = null;

  constructor() {
    makeObservable<MemberState, "revision">(this, { revision: observable, changed: action });
  }

  /** The stored record; an empty one when none is stored. */
  get info(): VipInfoEntity {
    this.follow();
    const json = SpUtil.getObject(KEY_VIP_INFO);
    return json ? VipInfoEntity.fromJson(json) : new VipInfoEntity();
  }

  /**
   * GET "/member/api/vip/getVip/v2"; a reply is kept (a blank one reads as a visitor's), a failure keeps what
   * was stored.
   * Callers while one is on its way share it.
   */
  load(): Promise<Result<VipInfoEntity | null>> {
    this.loading ??= this.ask().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async ask(): Promise<Result<VipInfoEntity | null>> {
    const result = (
      await net_client.get("/member/api/vip/getVip/v2", { decodeType: new VipInfoEntity() })
    ).map(oneRecord);
    if (result.isSuccess()) await this.store(result.data ?? new VipInfoEntity());
    return result;
  }

  async store(info: VipInfoEntity): Promise<void> {
    await SpUtil.putObject(KEY_VIP_INFO, info);
    this.changed();
  }

  /** At sign-out: the next user's figures never start from this one's record. */
  async clear(): Promise<void> {
    await SpUtil.remove(KEY_VIP_INFO);
    this.changed();
  }

  /** The session changed (a sign-in): what reads the state looks again. */
  changed(): void {
    this.revision++;
  }

  /** An observer that calls this redraws at the next change. */
  follow(): void {
    void this.revision;
  }
}

export const memberState = new MemberState();
