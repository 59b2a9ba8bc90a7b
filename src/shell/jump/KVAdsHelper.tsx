import type { ReactElement } from "react";
import { logger } from "@/core/logger";
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { KVEncryptionHelper } from "@/core/utils/crypto";
import { AdComponent } from "./AdPort";
import { AppAdsLayout } from "./AppAdsLayout";
import { NoticeSkipHelper, type ShareData } from "./NoticeSkipHelper";
import { epochOf, KEY_ADS_ALLDATA } from "./splashAd";

/** The page code of the splash advertisement among the advertisement ports. */
export const SPLASH_PAGE_TYPE = "SPLASH";
const AD_PORT_PATH = "/invite/api/invite/findAdPort";

function portEntries(data: unknown): AdComponent[] {
  return JsonReader.list(data)
    .filter(isMap)
    .map((entry) => AdComponent.fromJson(entry));
}

/** Advertisement ports by page code, and the action of configured entrances. */
export class KVAdsHelper {
  /** The ports last loaded for each page code. */
  private static readonly portsByPage = new Map<string, AdComponent[]>();

  /**
   * The page's advertisements as ready views by component type (components with entries only);
   * answered from the response cache for 60 s; an empty map when there are none or the call fails.
   */
  static async returnCurrentWidgetAdsData(
    pageType: string,
    { paramters = [] }: { paramters?: Json[] } = {},
  ): Promise<Map<number, ReactElement>> {
    const body = { pageType, filterParam: paramters, listFilterParam: [] };
    const result = await net_client.post(AD_PORT_PATH, {
      data: body,
      options: buildCacheOptions(60, { primaryKey: KVEncryptionHelper.md5encrypt(JSON.stringify(body)) }),
    });
    const views = new Map<number, ReactElement>();
    if (!result.isSuccess()) return views;
    const entries = portEntries(JsonReader.data(result.data));
    if (entries.length === 0) {
      KVAdsHelper.portsByPage.delete(pageType);
      return views;
    }
    KVAdsHelper.portsByPage.set(pageType, entries);
    for (const { componentType, adPorts } of entries) {
      if (adPorts.length === 0 || views.has(componentType)) continue;
      views.set(
        componentType,
        <AppAdsLayout
          componentType={componentType}
          ports={adPorts}
          onTap={(port) => void KVAdsHelper.assemblySkipParamsAndSkip(port.jump)}
        />,
      );
    }
    return views;
  }

  /** The first advertisement entry of the component last loaded for the page; an empty map when none. */
  static getShareParamter(componentType: number, pageType: string): Json {
    const entry = KVAdsHelper.portsByPage.get(pageType)?.find((e) => e.componentType === componentType);
    return entry?.adPorts[0]?.jump ?? {};
  }

  /** Runs a configured entrance {actionType, appUrl, actionParams, …} as a jump at once. */
  static async assemblySkipParamsAndSkip(entrance: Json): Promise<void> {
    const actionParams = isMap(entrance.actionParams) ? entrance.actionParams : undefined;
    const share = isMap(entrance.shareContent) ? entrance.shareContent : undefined;
    const shareData: ShareData = {
      paramMd5Random: entrance.paramMd5Random ?? "",
      compaignCode: entrance.compaignCode ?? "",
      portConf: share
        ? {
            type: share.type,
            title: share.title,
            shotDesc: share.desc,
            webUrl: share.url,
            image: share.coverImg,
            appCode: share.appCode,
          }
        : null,
    };
    const jump = NoticeSkipHelper.jumpOf({
      url: entrance.appUrl ?? "",
      type: entrance.actionType ?? "",
      needLogin: Number(actionParams?.needLogin) === 1,
      compaignCode: entrance.compaignCode ?? 0,
      contentParmas: actionParams ?? {},
    });
    try {
      await NoticeSkipHelper.runJump(jump, { isPushClick: false, shareData });
    } catch (error) {
      logger.debug(`entrance not run: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Loads the splash advertisement for the next start: a reply with one keeps it, a reply without
   * any removes the kept one, a failure leaves it.
   */
  static async requestSplashAds(): Promise<void> {
    const result = await net_client.post(AD_PORT_PATH, {
      data: { pageType: SPLASH_PAGE_TYPE, filterParam: [], listFilterParam: [] },
      isShowToast: false,
    });
    if (!result.isSuccess()) return;
    const port = portEntries(JsonReader.data(result.data)).flatMap((e) => e.adPorts)[0];
    if (port?.content && Number.isFinite(epochOf(port.endTime))) {
      await SpUtil.putObject(KEY_ADS_ALLDATA, { ...port.jump, endTime: epochOf(port.endTime) });
    } else {
      await SpUtil.remove(KEY_ADS_ALLDATA);
    }
  }
}
