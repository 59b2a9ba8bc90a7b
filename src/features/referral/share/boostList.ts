import { f } from "@/core/record/fields";
import { isMap, JsonReader } from "@/core/record/JsonReader";
import { record } from "@/core/record/record";
import { KVUserFissionHelper } from "@/shell/jump/KVUserFissionHelper";

/** A friend who boosted the user. */
export class BoostFriend extends record({
  avatar: f.text().def(""),
  nickname: f.text().def(""),
  mobile: f.textOf().def(""),
}) {}

export interface BoostState {
  friends: BoostFriend[];
  luck: number;
}

/** The boost list of the product page's campaign: the friends and the luck value (0 when missing). */
export async function loadBoostList(): Promise<BoostState> {
  const data = await KVUserFissionHelper.getInvitedList();
  return {
    friends: JsonReader.list(data.userVo)
      .filter(isMap)
      .map((row) => BoostFriend.fromJson(row)),
    luck: Math.trunc(JsonReader.number(data.hitPoint)),
  };
}
