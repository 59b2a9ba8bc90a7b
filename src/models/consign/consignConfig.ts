import defaultConsigStatic from "@/assets/config/consignStaticConfigs.json";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import type { Result } from "@/core/net/Result";
import { Failure, Success } from "@/core/net/Result";
import { DecodeError } from "@/core/record/DecodeError";
import { SpUtil } from "@/core/storage/SpUtil";
import { ExpressItemEntity, storedExpressList, storeExpressList } from "@/models/account/payoutAccount";
import { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";

export const KEY_CONSIG_STATIC_CONF = "key_consigStatic_conf";
export const KEY_CONSIG_STATIC_CONF_INIT = "key_consigStatic_conf_init";
export const KEY_EXPRESS_LIST_INIT = "key_expressList_local_init";

const EMPTY_REPLY = "返回数据格式错误";

/** POST "/assess/api/static/conf": the consignment configuration. */
export async function requestConsigStaticConf({
  isShowToast = true,
}: {
  isShowToast?: boolean;
} = {}): Promise<Result<ConsigStaticConfEntity>> {
  const result = await net_client.post("/assess/api/static/conf", {
    decodeType: new ConsigStaticConfEntity(),
    isShowToast,
  });
  return result.when<Result<ConsigStaticConfEntity>>({
    success: (data) => {
      const conf = oneRecord(data);
      return conf ? new Success(conf) : new Failure(EMPTY_REPLY, -1);
    },
    failure: (msg, code) => new Failure(msg, code),
  });
}

/** Loads the configuration into the store; the flag tells whether the stored copy is fresh. */
export async function getConsigStaticConf(): Promise<void> {
  const result = await requestConsigStaticConf({ isShowToast: false });
  if (result.isSuccess()) {
    await SpUtil.putObject(KEY_CONSIG_STATIC_CONF, result.data);
    await SpUtil.putBool(KEY_CONSIG_STATIC_CONF_INIT, true);
    return;
  }
  await SpUtil.putBool(KEY_CONSIG_STATIC_CONF_INIT, false);
}

/** The stored configuration, loading it first unless it is fresh; the built-in one when nothing usable is stored. */
export async function getLocalConsigStatic(): Promise<ConsigStaticConfEntity> {
  if (!SpUtil.getBool(KEY_CONSIG_STATIC_CONF_INIT)) await getConsigStaticConf();
  const stored = SpUtil.getObject(KEY_CONSIG_STATIC_CONF);
  return (stored && readOrNull(stored)) ?? ConsigStaticConfEntity.fromJson(defaultConsigStatic);
}

/** Loads the express companies into the store. */
export async function requestExpressList(): Promise<void> {
  const result = await net_client.post("/assess/api/express/expressList", {
    decodeType: new ExpressItemEntity(),
    isShowToast: false,
  });
  const rows = result.isSuccess() ? result.data : null;
  if (Array.isArray(rows)) {
    await storeExpressList(rows);
    await SpUtil.putBool(KEY_EXPRESS_LIST_INIT, true);
    return;
  }
  await SpUtil.putBool(KEY_EXPRESS_LIST_INIT, false);
}

/** The stored express companies, loading them first unless they are fresh; empty when nothing is stored. */
export async function getLocaExpressList(): Promise<ExpressItemEntity[]> {
  if (!SpUtil.getBool(KEY_EXPRESS_LIST_INIT)) await requestExpressList();
  return storedExpressList();
}

function readOrNull(json: Record<string, unknown>): ConsigStaticConfEntity | null {
  try {
    return ConsigStaticConfEntity.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}
