import { G } from "@/core/G";
import { isRecordId } from "@/core/navigation/routeTable";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { Failure, type Result } from "@/core/net/Result";
import { SpUtil } from "@/core/storage/SpUtil";
import { PayOrderModel } from "@/models/shop/order";

const KEY_LOCATION_DATA = "key_locationData";

/** The one place where a purchase becomes a payable order on the platform. */
export const CreateOrderService = {
  /**
   * Creates the order of `body` (changed in place: the stored location goes in as `clientData`); "balance"
   * settles the balance of a presale order instead. Null when the platform refused or the reply carries none.
   */
  async createPayOrder(
    body: Record<string, unknown>,
    productId: string | null,
    orderType = "",
  ): Promise<PayOrderModel | null> {
    const result = await CreateOrderService.send(body, productId, orderType);
    return result.isSuccess() ? oneRecord(result.data) : null;
  },

  /** The request of `createPayOrder` with the platform's answer as it came. */
  async send(
    body: Record<string, unknown>,
    productId: string | null,
    orderType = "",
  ): Promise<Result<PayOrderModel | PayOrderModel[] | null>> {
    const balance = orderType === "balance";
    // the product id becomes a path segment: only a record id, the kind the order page declares, goes there
    if (!balance && !isRecordId(productId)) {
      G.toast("商品信息有误");
      return new Failure("商品信息有误", 0);
    }
    const location = SpUtil.getObject(KEY_LOCATION_DATA);
    if (location) body.clientData = location;
    G.loading.show();
    const path = balance ? "/order/api/order/settleBalance" : `/order/api/order/create/${productId}/`;
    const result = await net_client.post(path, { data: body, decodeType: new PayOrderModel() });
    G.loading.dismiss();
    return result as Result<PayOrderModel | PayOrderModel[] | null>;
  },
};
