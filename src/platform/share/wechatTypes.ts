import type { WeChatPayRequest } from "../payment/wechatPay";

/** Where a message goes: a chat (0) or the moments timeline (1). */
export type WeChatScene = 0 | 1;
export const WeChatScene = { session: 0, timeline: 1 } as const;

/** Build type of a mini-program card: release, test or preview. */
export type MiniProgramType = 0 | 1 | 2;

interface ShareBase {
  scene: WeChatScene;
  title: string;
  description: string;
  /** Encoded picture bytes; null for a message without thumbnail. */
  thumbnail: Uint8Array | null;
}

export type WeChatShareMessage =
  | (ShareBase & { kind: "webPage"; webPageUrl: string })
  | (ShareBase & { kind: "image"; image: Uint8Array | null })
  | (ShareBase & { kind: "music"; musicUrl: string })
  | (ShareBase & { kind: "video"; videoUrl: string })
  | (ShareBase & {
      kind: "miniProgram";
      path: string;
      userName: string;
      webPageUrl: string;
      miniProgramType: MiniProgramType;
      withShareTicket: boolean;
    });

/** The WeChat SDK as the app uses it. */
export interface WeChatClient {
  isInstalled(): Promise<boolean>;
  /** True when WeChat took the message. */
  share(message: WeChatShareMessage): Promise<boolean>;
  /** Asks WeChat to authorise the app; true when WeChat opened. The answer reaches the auth listeners. */
  authorize(state: string, scope?: string): Promise<boolean>;
  /** Hands a payment to WeChat; true when WeChat opened. The answer reaches the pay listeners. */
  pay(request: WeChatPayRequest): Promise<boolean>;
}
