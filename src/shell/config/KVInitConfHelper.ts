import type { BaseNetModel } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { JsonReader } from "@/core/record/JsonReader";
import { getUser, isLogin } from "@/core/session/session";
import { SpUtil } from "@/core/storage/SpUtil";
import { notNullOrBlank } from "@/core/utils/textUtil";
import { AddressEntity } from "@/models/account/AddressEntity";
import { defaultAddressStore, defaultCellarRegStore } from "@/models/account/defaultAddressStore";
import type { ExpressItemEntity } from "@/models/account/payoutAccount";
import { CellarRegisteEntity } from "@/models/cellar/CellarRegisteEntity";
import { ChipPageConf } from "@/models/chip/chipPageConf";
import {
  getConsigStaticConf,
  getLocaExpressList,
  getLocalConsigStatic,
  requestExpressList,
} from "@/models/consign/consignConfig";
import type { ConsigStaticConfEntity } from "@/models/consign/consignStaticConf";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";
import { KEY_LOCATION_DATA } from "@/shell/location/BaiduLocationHelper";
import { TpnsPushHelper } from "@/shell/push/TpnsPushHelper";
import { CouponCountEntity, OrderCountsEntity } from "./countRecords";

export const KEY_TOKEN_REFRESH_DEADLINE = "key_tokenRefreshDeadline";
const KEY_TESSEL_CONF = "key_tessel_conf";
const KEY_HAS_REFERRAL = "key_hasReferralInfo";
const KEY_UNPAY_COUNT = "key_unpayOrderCount";
const KEY_UNUSE_COUPON_COUNT = "key_unuseCouponCount";
const KEY_SHOW_MINE_DOT = "key_showMineDot";
const KEY_SHOW_COUPON_DOT = "key_showCouponDot";
const initKey = (key: string) => `${key}_init`;

/**
 * Fetches one of the user's defaults: a record in the reply is stored, and the flag tells whether the
 * stored copy came from this run's server (a failure clears it, so the next reader asks again).
 */
interface StoredDefault<T extends BaseNetModel> {
  path: string;
  /** The `_init` flag's key. */
  flag: string;
  type: new () => T;
  store: { read(): T | null; write(value: T): Promise<void> };
}

async function requestDefault<T extends BaseNetModel>(d: StoredDefault<T>): Promise<void> {
  const result = await net_client.get(d.path, { decodeType: new d.type() });
  if (!result.isSuccess()) {
    await SpUtil.putBool(d.flag, false);
    return;
  }
  const record = oneRecord(result.data);
  if (record) await d.store.write(record);
  await SpUtil.putBool(d.flag, true);
}

async function localDefault<T extends BaseNetModel>(d: StoredDefault<T>): Promise<T | null> {
  try {
    if (!SpUtil.getBool(d.flag)) await requestDefault(d);
    return d.store.read();
  } catch {
    return null;
  }
}

const ADDRESS: StoredDefault<AddressEntity> = {
  path: "/user/api/userAddress/getDefault",
  flag: initKey("key_defaultAddress"),
  type: AddressEntity,
  store: defaultAddressStore,
};
const CELLAR_REG: StoredDefault<CellarRegisteEntity> = {
  path: "/user/api/userPurchaseContact/getDefault",
  flag: initKey("key_defaultCellarRegInfo"),
  type: CellarRegisteEntity,
  store: defaultCellarRegStore,
};

/** The configuration bootstrap and the stored values it keeps, each with its `_init` flag. */
export class KVInitConfHelper {
  /**
   * Run on entering the main page and after a sign-in: the token refresh when due, then the push
   * binding, the user's defaults and counts and the configuration data.
   */
  static async initConfig(): Promise<void> {
    // the consignment configuration and the express companies load without being waited for, signed in or not
    void getConsigStaticConf();
    void requestExpressList();
    if (isLogin()) await KVInitConfHelper.refreshTokenWhenDue();
    const steps: Promise<unknown>[] = [
      KVInitConfHelper.requestTesselConf(),
      KVUserFissionHelper.getFissionAllPage(),
    ];
    if (isLogin()) {
      steps.push(
        TpnsPushHelper.bindAccount(),
        requestDefault(ADDRESS),
        requestDefault(CELLAR_REG),
        KVInitConfHelper.getUnPayCount(),
        KVInitConfHelper.getUnUseCouponCount(),
        KVInitConfHelper.postAddLocation(),
        KVInitConfHelper.getLocalReferralInfo(),
      );
    }
    await Promise.all(steps);
  }

  /** Refreshes the session token once its refresh time (epoch ms) has passed or is not known. */
  static async refreshTokenWhenDue(now = Date.now()): Promise<void> {
    const deadline = Number.parseInt(SpUtil.getString(KEY_TOKEN_REFRESH_DEADLINE), 10);
    if (Number.isFinite(deadline) && now < deadline) return;
    const result = await net_client.post("/user/api/auth/refreshToken", { isShowToast: false });
    if (!result.isSuccess()) return;
    const data = JsonReader.dataMap(result.data);
    const token = JsonReader.text(data.token);
    if (token.trim()) await SpUtil.putString("key_token", token);
    if (data.tokenRefreshDeadline !== undefined && data.tokenRefreshDeadline !== null) {
      await SpUtil.putString(KEY_TOKEN_REFRESH_DEADLINE, JsonReader.textOf(data.tokenRefreshDeadline));
    }
  }

  static getLocalDefaultAddress(): Promise<AddressEntity | null> {
    return localDefault(ADDRESS);
  }

  static getLocalDefaultCellarRegInfo(): Promise<CellarRegisteEntity | null> {
    return localDefault(CELLAR_REG);
  }

  private static async requestTesselConf(): Promise<void> {
    const result = await net_client.get("/chip/api/chipPage/pageConf", {
      isShowToast: false,
      decodeType: new ChipPageConf(),
    });
    if (!result.isSuccess()) {
      await SpUtil.putBool(initKey(KEY_TESSEL_CONF), false);
      return;
    }
    await SpUtil.putObject(KEY_TESSEL_CONF, (oneRecord(result.data) ?? new ChipPageConf()).toJson());
    await SpUtil.putBool(initKey(KEY_TESSEL_CONF), true);
  }

  /** The chip page configuration ({chipNote, calibrationTips, auditNoPassTips, scenarioPageUrl, …}), or nothing. */
  static async getLocalTesselConf(): Promise<ChipPageConf | null> {
    if (!SpUtil.getBool(initKey(KEY_TESSEL_CONF))) await KVInitConfHelper.requestTesselConf();
    const stored = SpUtil.getObject(KEY_TESSEL_CONF);
    return stored ? ChipPageConf.fromJson(stored) : null;
  }

  /** The unpaid-order count; the mine dot shows when it grew. A failure changes nothing. */
  static async getUnPayCount(): Promise<void> {
    const result = await net_client.get("/order/api/order/getUserOrderCounts", {
      decodeType: new OrderCountsEntity(),
    });
    if (!result.isSuccess()) return;
    const count = oneRecord(result.data)?.toPayCount ?? 0;
    await SpUtil.putBool(KEY_SHOW_MINE_DOT, SpUtil.getInt(KEY_UNPAY_COUNT) < count);
    await SpUtil.putInt(KEY_UNPAY_COUNT, count);
  }

  /** The unused-coupon count; any coupon shows the coupon dot, more than before the mine dot. */
  static async getUnUseCouponCount(): Promise<void> {
    const result = await net_client.get("/coupon/api/coupon/myCouponCount", {
      decodeType: new CouponCountEntity(),
    });
    if (!result.isSuccess()) return;
    const count = oneRecord(result.data)?.count ?? 0;
    if (count !== 0) {
      await SpUtil.putBool(KEY_SHOW_COUPON_DOT, true);
      await SpUtil.putBool(KEY_SHOW_MINE_DOT, SpUtil.getInt(KEY_UNUSE_COUPON_COUNT) < count);
    }
    await SpUtil.putInt(KEY_UNUSE_COUPON_COUNT, count);
  }

  /** Reports the stored location; nothing without one. The result is not used. */
  static async postAddLocation(): Promise<void> {
    const location = SpUtil.getObject(KEY_LOCATION_DATA);
    if (!location) return;
    await net_client.post("/user/api/user/addLocation", { data: location, isShowToast: false });
  }

  /** Whether the signed-in user already has a referrer, asked once and then read from the store. */
  static async getLocalReferralInfo(): Promise<boolean> {
    const user = getUser();
    if (!SpUtil.getBool(initKey(KEY_HAS_REFERRAL)) && user) {
      const result = await net_client.post("/user/api/referrer/findById", { data: { userId: user.userId } });
      if (result.isSuccess()) {
        await SpUtil.putBool(KEY_HAS_REFERRAL, notNullOrBlank(JsonReader.data(result.data)));
        await SpUtil.putBool(initKey(KEY_HAS_REFERRAL), true);
      } else {
        await SpUtil.putBool(initKey(KEY_HAS_REFERRAL), false);
      }
    }
    return SpUtil.getBool(KEY_HAS_REFERRAL);
  }

  /** Makes the signed-in user a first-level referral partner. */
  static async createRecommendInfo(): Promise<boolean> {
    const result = await net_client.post("/user/api/referrer/add", {
      data: { userId: getUser()?.userId ?? "", referrerLevel: 1 },
    });
    if (!result.isSuccess()) return false;
    await SpUtil.putBool(KEY_HAS_REFERRAL, true);
    return true;
  }

  static getLocalConsigStatic(): Promise<ConsigStaticConfEntity> {
    return getLocalConsigStatic();
  }

  static getLocaExpressList(): Promise<ExpressItemEntity[]> {
    return getLocaExpressList();
  }
}
