import type { ReactElement } from "react";
import { KVHtmlWidget } from "@/components/display/KVHtmlWidget";
import { logger } from "@/core/logger";
import { Routes } from "@/core/navigation/routeTable";
import type { Json } from "@/core/net/BaseNetModel";
import { net_client } from "@/core/net/NetClient";
import { buildCacheOptions } from "@/core/net/ResponseCache";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { SpUtil } from "@/core/storage/SpUtil";
import { base64DecodeUtf8, KVEncryptionHelper } from "@/core/utils/crypto";
import { GetRouteUtil } from "@/shell/navigation/GetRouteUtil";
import { encryptedShareParams } from "./clientParams";
import { FissionPage, FissionPort } from "./FissionPort";
import type { ShareData } from "./NoticeSkipHelper";

export const KEY_ALL_PAGE = "allPage";
export const KEY_INSTALL_DATA = "key_installData";
export const KEY_INSTALL_NEW_USER = "key_installNewUser";
const DEFAULT_PORT_PATH = "/invite/api/invite/findPort";
const INVITATION_PAGE_ACTION = 10;

/** The text an entrance is keyed by: its `portalKey` or `portalIdx`, by `valueParams`; null for neither. */
function portKey(port: FissionPort): string | null {
  if (port.valueParams === "portalKey") return port.portalKey;
  if (port.valueParams === "portalIdx") return port.portalIdx;
  return null;
}

function shareDataOf(port: FissionPort): ShareData {
  return {
    paramMd5Random: port.paramMd5Random ?? "",
    compaignCode: port.code,
    portConf: port.portConf,
  };
}

function invitationPageOf(port: FissionPort): string {
  if (port.actionType !== INVITATION_PAGE_ACTION || !port.jumpHtmlUrl) return "";
  return `${port.jumpHtmlUrl}?${encryptedShareParams(port.code)}`;
}

const portsOf = (data: unknown): FissionPort[] =>
  JsonReader.list(data)
    .filter(isMap)
    .map((port) => FissionPort.fromJson(port));

/** Invitation entrances by page code, the invitation pages, share data and the inviter parameter. */
export class KVUserFissionHelper {
  static readonly portMap = new Map<string, FissionPort[]>();
  static portList: FissionPort[] = [];

  /** Loads the page configurations of the invitation campaigns and keeps them under "allPage". */
  static async getFissionAllPage(): Promise<void> {
    const result = await net_client.get("/invite/api/invite/findAllPage", {
      options: buildCacheOptions(180),
    });
    if (!result.isSuccess()) return;
    const data = JsonReader.data(result.data);
    logger.debug(`[_getFissionAllPage] >>>>>>>> ${JSON.stringify(data)}`);
    await SpUtil.putString(KEY_ALL_PAGE, JSON.stringify(data ?? null));
  }

  /** The page's configuration: an empty one when none is known yet, null when the server configures none. */
  private static currentEntranceFromType(pageType: string): FissionPage | null {
    const stored = SpUtil.getString(KEY_ALL_PAGE);
    if (!stored.trim()) return new FissionPage();
    const list = JsonReader.list(JsonReader.parse(stored)).filter(isMap);
    if (list.length === 0) return new FissionPage();
    const page = list.find((p) => p.pageType === pageType);
    return page ? FissionPage.fromJson(page) : null;
  }

  /**
   * The page's invitation entrances by key text; null when the server configures no invitation for
   * the page, an empty map when it has none or the request fails.
   */
  static async returnPageEntranceWidget(
    pageType: string,
    filterParam: Json[] = [],
  ): Promise<Map<string, ReactElement> | null> {
    const config = KVUserFissionHelper.currentEntranceFromType(pageType);
    if (config === null) return null;
    const body = { pageType, filterParam };
    const path = config.url || DEFAULT_PORT_PATH;
    const result = await net_client.post(path, {
      data: body,
      options: buildCacheOptions(60, { primaryKey: KVEncryptionHelper.md5encrypt(JSON.stringify(body)) }),
    });
    const entrances = new Map<string, ReactElement>();
    if (!result.isSuccess()) return entrances;
    const list = portsOf(JsonReader.data(result.data));
    if (list.length === 0) return entrances;
    KVUserFissionHelper.portList = list;
    KVUserFissionHelper.portMap.set(pageType, list);
    for (const port of list) {
      const key = portKey(port);
      if (key === null || !port.portDesc) continue;
      entrances.set(
        key,
        <KVHtmlWidget html={port.portDesc} onTap={() => KVUserFissionHelper.openPort(port)} />,
      );
    }
    return entrances;
  }

  private static openPort(port: FissionPort): void {
    const url = invitationPageOf(port);
    if (!url) return;
    void GetRouteUtil.getToNamePage(Routes.KVWebView, {
      arguments: { url, shareData: shareDataOf(port), clearCache: false },
    });
  }

  private static findPort(key: number | string, ports: FissionPort[] | undefined): FissionPort | undefined {
    const wanted = String(key);
    return ports?.find((port) => portKey(port) === wanted);
  }

  /** The invitation page of the port keyed so, with the encrypted share parameters; "" when none. */
  static async getJumpUrl(key: number, pageType: string): Promise<string> {
    const port = KVUserFissionHelper.findPort(key, KVUserFissionHelper.portMap.get(pageType));
    return port ? invitationPageOf(port) : "";
  }

  /** The share data of the port keyed so, on the page given or the last loaded; an empty map when none. */
  static getShareParamter(key: number | string, { pageType }: { pageType?: string } = {}): ShareData {
    const ports =
      pageType === undefined ? KVUserFissionHelper.portList : KVUserFissionHelper.portMap.get(pageType);
    const port = KVUserFissionHelper.findPort(key, ports);
    return port ? shareDataOf(port) : {};
  }

  /** The friends who boosted the user on the product page's campaign (its port keyed 0); {} when none. */
  static async getInvitedList(): Promise<Json> {
    const port = KVUserFissionHelper.findPort(0, KVUserFissionHelper.portMap.get("SPXQ"));
    if (!port) return {};
    const result = await net_client.post("/invite/api/reward/inviteList/v1", {
      data: { code: Number.parseInt(port.code, 10) },
    });
    return result.isSuccess() ? JsonReader.dataMap(result.data) : {};
  }

  /** The inviter parameter sign-in sends as `inviteMsg`: from the install data, "" once bound or without. */
  static getInvitedParamter(): string {
    const stored = SpUtil.getString(KEY_INSTALL_DATA);
    if (stored === "" || SpUtil.getBool(KEY_INSTALL_NEW_USER)) return "";
    const install = JsonReader.parse(stored);
    if (!isMap(install)) return "";
    let inviter = JsonReader.textOf(install.s);
    if (typeof install.appAction === "string") {
      let action: unknown;
      try {
        action = JsonReader.parse(base64DecodeUtf8(install.appAction));
      } catch {
        action = undefined;
      }
      if (isMap(action) && Object.keys(action).length > 0 && "s" in action)
        inviter = JsonReader.textOf(action.s);
    }
    return inviter;
  }
}
