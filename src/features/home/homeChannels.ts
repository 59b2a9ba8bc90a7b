import { AppConfigEntity } from "@/core/config/AppConfigEntity";
import { notNullOrBlank } from "@/core/utils/textUtil";
import type { HomeChannelEntity, UnreadReminders } from "@/models/home/home";

export const MAIN_CHANNEL_URL = "/HomePageItemPage";
export const TESSEL_CHANNEL_URL = "/TesselHomePage";
export const TOPIC_CHANNEL_URL = "/HomeActivityTopicPage";

export type ChannelPage = "web" | "main" | "tessel" | "topic" | "empty";

/** The page a channel shows: the first rule that matches, the action type before the address. */
export function channelPage(channel: Pick<HomeChannelEntity, "actionType" | "appUrl">): ChannelPage {
  if (channel.actionType === 2) return "web";
  switch (channel.appUrl) {
    case MAIN_CHANNEL_URL:
      return "main";
    case TESSEL_CHANNEL_URL:
      return "tessel";
    case TOPIC_CHANNEL_URL:
      return "topic";
    default:
      return "empty";
  }
}

export interface EffectPoint {
  name: string;
  extras?: Record<string, string>;
}

/** The effect point of showing the channel at `index`; index 1 is the advertisement channel when there is one. */
export function tabEffectPoint(index: number, hasAdChannel: boolean, title: string): EffectPoint {
  if (index === 0) return { name: "tab_home_click" };
  if (index === 1 && hasAdChannel) return { name: "tab_second_click" };
  return { name: "tab_click", extras: { tabName: title } };
}

const OVERRIDDEN = ["appSlogan", "appNotify", "showTessel", "topNavBackground"] as const;

/** The asset defaults with each of the server's four values that is not blank in its place. */
export function mergeNavConfig(defaults: AppConfigEntity, server: AppConfigEntity | null): AppConfigEntity {
  const merged = AppConfigEntity.fromJson(defaults.toJson());
  if (!server) return merged;
  for (const key of OVERRIDDEN) {
    const value = server[key];
    const json = value !== null && typeof value === "object" && "toJson" in value ? value.toJson() : value;
    if (notNullOrBlank(json)) Object.assign(merged, { [key]: value });
  }
  return merged;
}

/** The unread dot: lit unless the reply's `data.reminders` is 0 (a missing count lights it too). */
export const unreadFrom = (count: UnreadReminders | null): boolean => count?.reminders !== 0;
