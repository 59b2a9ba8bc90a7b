import { logger } from "@/core/logger";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import { Routes } from "@/core/navigation/routeTable";
import type { Json } from "@/core/net/BaseNetModel";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { base64DecodeUtf8, base64EncodeUtf8 } from "@/core/utils/crypto";
import { GetRouteUtil, openErrorPage } from "@/shell/navigation/GetRouteUtil";
import { encryptedJumpParams } from "./clientParams";
import { jumpArgs } from "./jumpArgs";
import { isTrustedHttpsAddress } from "./trustedHosts";

/** A decoded jump of the jump protocol. */
export interface JumpData {
  /** "1" a route, "2" a web page, "3" a share. */
  type: string;
  url: string;
  needLogin: boolean;
  compaignCode: number;
  contentParmas: Json;
}

/** What a port or entrance hands on for sharing: {paramMd5Random, compaignCode, portConf}. */
export type ShareData = Json & { portConf?: Json | null };

/** The shares of jump type "3", installed by the share sheet and the invitation pages. */
export interface JumpShareActions {
  shareMiniProgram?: (shareData: ShareData) => Promise<void>;
  openInvitationShare?: (shareData: ShareData) => Promise<void>;
}

export interface SkipOptions {
  /** The jump comes from a tapped push notification. */
  isPushClick?: boolean;
  shareData?: ShareData;
}

export class JumpDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JumpDecodeError";
  }
}

function intOf(value: unknown): number {
  const n = typeof value === "string" ? Number(value.trim()) : value;
  return typeof n === "number" && Number.isInteger(n) ? n : 0;
}

/** Runs the jump protocol for push messages, install links, configured content, web pages and codes. */
export class NoticeSkipHelper {
  static shareActions: JumpShareActions = {};

  /** Base64 → UTF-8 → JSON object; throws `JumpDecodeError` for any other text. */
  static decodeJump(text: string): JumpData {
    let json: unknown;
    try {
      json = JSON.parse(base64DecodeUtf8(text.trim()));
    } catch (error) {
      throw new JumpDecodeError(`not a jump: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!isMap(json)) throw new JumpDecodeError("not a jump: the text holds no JSON object");
    return NoticeSkipHelper.jumpOf(json);
  }

  /** The jump a jump object's fields give, as a decoded jump text would (its fields as the sender gives them). */
  static jumpOf(json: Json): JumpData {
    return {
      type: JsonReader.textOf(json.type),
      url: JsonReader.textOf(json.url),
      needLogin:
        json.needLogin === true ||
        json.needLogin === 1 ||
        json.needLogin === "1" ||
        json.needLogin === "true",
      compaignCode: intOf(json.compaignCode),
      contentParmas: isMap(json.contentParmas) ? json.contentParmas : {},
    };
  }

  /** The jump text of a jump object (its fields as the sender gives them). */
  static encodeJump(jump: Json): string {
    return base64EncodeUtf8(JSON.stringify(jump));
  }

  /**
   * Decodes and runs a jump. Type "1" opens a route of the route table (behind the sign-in page when
   * the jump or the route asks for it); "2" opens an https page of the platform's hosts with the client
   * parameters; "3" shares; any other type does nothing. A text that is not Base64 of a JSON object
   * rejects with `JumpDecodeError`.
   */
  static async kvBusinessSkip(text: string, options: SkipOptions = {}): Promise<void> {
    return NoticeSkipHelper.runJump(NoticeSkipHelper.decodeJump(text), options);
  }

  /** Runs a decoded jump, as `kvBusinessSkip` runs the jump of a text. */
  static async runJump(jump: JumpData, { isPushClick = true, shareData }: SkipOptions = {}): Promise<void> {
    switch (jump.type) {
      case "1":
        return openRoute(jump);
      case "2":
        return openWebPage(jump, isPushClick, shareData);
      case "3":
        return share(shareData);
      default:
        return;
    }
  }
}

function openRoute(jump: JumpData): void {
  const args = jumpArgs(jump.url, jump.contentParmas);
  if (!args) {
    logger.debug("jump refused: an address argument is not an https page of the platform");
    openErrorPage(1);
    return;
  }
  const stack = navigatorKey.current;
  // a jump without a route name opens nothing in place of the page the user is on
  if (stack && jump.url !== "" && stack.currentRouteName === jump.url) stack.back();
  void GetRouteUtil.getToJumpPage(jump.url, { arguments: args, needLogin: jump.needLogin });
}

function openWebPage(jump: JumpData, isPushClick: boolean, shareData: ShareData | undefined): void {
  if (!isTrustedHttpsAddress(jump.url)) {
    logger.debug("jump refused: not an https page of the platform");
    openErrorPage(1);
    return;
  }
  const separator = new URL(jump.url).search ? "&" : "?";
  const url = jump.url + separator + encryptedJumpParams(String(jump.compaignCode), jump.contentParmas);
  void GetRouteUtil.getToNamePage(Routes.KVWebView, {
    arguments: { url, clearCache: !isPushClick, ...(shareData ? { shareData } : {}) },
  });
}

async function share(shareData: ShareData | undefined): Promise<void> {
  const data: ShareData = shareData ?? {};
  const appCode = isMap(data.portConf) ? JsonReader.textOf(data.portConf.appCode) : "";
  const action = appCode
    ? NoticeSkipHelper.shareActions.shareMiniProgram
    : NoticeSkipHelper.shareActions.openInvitationShare;
  if (!action) {
    openErrorPage(1);
    return;
  }
  await action(data);
}

/** For jumps that come from outside the app: a text that is not a jump is logged and dropped. */
export function skipQuietly(text: string, options: SkipOptions = {}): Promise<void> {
  return NoticeSkipHelper.kvBusinessSkip(text, options).catch((error) => {
    logger.debug(`jump dropped: ${error instanceof Error ? error.message : String(error)}`);
  });
}
