import { net_client } from "@/core/net/NetClient";
import { oneRecord } from "@/core/net/NetDecoder";
import { UserEntity } from "@/core/session/UserEntity";
import { AppPackageInfo } from "@/shell/upgrade/AppPackageInfo";

/** One change of the profile: the picture's address, the gender code or the nickname. */
export type ProfileChange = { avatar: string } | { sex: number } | { nickname: string };

export const settingsApi = {
  /** The signed-in user's profile, or null when the reply carries none. */
  profile: async (signal?: AbortSignal) =>
    (await net_client.get("/user/api/profile", { decodeType: new UserEntity(), signal })).map(oneRecord),

  updateUserInfo: (change: ProfileChange, signal?: AbortSignal) =>
    net_client.post("/user/api/updateUserInfo", { data: change, signal }),

  appInfo: async (signal?: AbortSignal) =>
    (await net_client.get("/api/appInfo", { decodeType: new AppPackageInfo(), signal })).map(oneRecord),

  logout: () => net_client.get("/user/api/user/logout"),
};
