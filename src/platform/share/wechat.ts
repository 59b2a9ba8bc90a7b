import { type PluginListenerHandle, registerPlugin } from "@capacitor/core";
import { Enviroment } from "@/platform/system/Enviroment";
import { emitWeChatPayResponse, type WeChatPayListener, type WeChatPayRequest } from "../payment/wechatPay";
import { emitWeChatAuthResponse, type WeChatAuthListener } from "../signIn/wechatAuth";
import { SANDBOX } from "../system/mode";
import { pickPlatform } from "../system/pickPlatform";
import { toast } from "../ui/feedback";
import { emitWeChatShareResponse, type WeChatShareListener } from "./wechatShare";
import type { WeChatClient, WeChatShareMessage } from "./wechatTypes";

export type { MiniProgramType, WeChatClient, WeChatShareMessage } from "./wechatTypes";
export { WeChatScene } from "./wechatTypes";

interface WeChatPlugin {
  register(options: { appId: string }): Promise<void>;
  isInstalled(): Promise<{ value: boolean }>;
  share(options: Record<string, unknown>): Promise<{ sent: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  pay(options: WeChatPayRequest): Promise<{ sent: boolean }>;
  addListener(event: "authResponse", listener: WeChatAuthListener): Promise<PluginListenerHandle>;
  addListener(event: "shareResponse", listener: WeChatShareListener): Promise<PluginListenerHandle>;
  addListener(event: "payResponse", listener: WeChatPayListener): Promise<PluginListenerHandle>;
}

export const AUTH_SCOPE = "snsapi_userinfo";

/** The app's own native plugin over the vendor SDK. */
const WeChat = registerPlugin<WeChatPlugin>("WeChat");

/**
 * Each byte becomes one character with a code from 0 to 255, the range btoa accepts: the bytes 77,
 * 97, 110 give "Man" and then "TWFu". Adding them one by one avoids spreading a large picture into
 * function arguments. Null stays null, so a message without a picture remains distinguishable from
 * one with empty bytes.
 */
function toBase64(bytes: Uint8Array | null): string | null {
  if (!bytes) return null;
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Bytes cross the native bridge as Base64 texts. */
export function bridgeForm(message: WeChatShareMessage): Record<string, unknown> {
  // The spread makes a shallow copy, so the caller's message keeps its raw bytes. The thumbnail
  // has to follow the spread to replace them in the copy.
  const form: Record<string, unknown> = { ...message, thumbnail: toBase64(message.thumbnail) };
  if (message.kind === "image") form.image = toBase64(message.image);
  return form;
}

class NativeWeChat implements WeChatClient {
  private registered: Promise<void> | null = null;

  private ready(): Promise<void> {
    // The promise itself is stored, not its outcome, so calls made while registration is still
    // running share it and the listeners are added once.
    this.registered ??= WeChat.register({ appId: Enviroment.wxAppId }).then(async () => {
      // The listeners are awaited as part of readiness, so no request goes out before its answer
      // can be heard.
      await WeChat.addListener("authResponse", emitWeChatAuthResponse);
      await WeChat.addListener("shareResponse", emitWeChatShareResponse);
      await WeChat.addListener("payResponse", emitWeChatPayResponse);
    });
    return this.registered;
  }

  async isInstalled() {
    await this.ready();
    return (await WeChat.isInstalled()).value;
  }

  async share(message: WeChatShareMessage) {
    await this.ready();
    return (await WeChat.share(bridgeForm(message))).sent;
  }

  /**
   * The default also applies when the exported client passes an undefined scope along.
   */
  async authorize(state: string, scope = AUTH_SCOPE) {
    await this.ready();
    return (await WeChat.sendAuth({ scope, state })).sent;
  }

  async pay(request: WeChatPayRequest) {
    await this.ready();
    return (await WeChat.pay(request)).sent;
  }
}

/** A browser has no WeChat app to hand messages to. */
class BrowserWeChat implements WeChatClient {
  async isInstalled() {
    return false;
  }
  async share() {
    return false;
  }
  async authorize() {
    return false;
  }
  async pay() {
    // Payment is the one call here that tells the user why nothing happens; the others just answer
    // false.
    toast("浏览器中无法使用微信支付");
    return false;
  }
}

const client = pickPlatform<WeChatClient>({
  native: () => new NativeWeChat(),
  browser: () => new BrowserWeChat(),
  sandbox: SANDBOX ? () => import("../sandbox/wechatSandbox").then((m) => m.sandboxWeChat) : null,
});

/**
 * The methods await the implementation themselves, so callers can use this object at once even
 * where the implementation comes from a dynamic import.
 */
export const wechat: WeChatClient = {
  isInstalled: async () => (await client()).isInstalled(),
  share: async (message) => (await client()).share(message),
  authorize: async (state, scope) => (await client()).authorize(state, scope),
  pay: async (request) => (await client()).pay(request),
};
