import { f } from "@/core/record/fields";
import { record } from "@/core/record/record";

/** The signed-in user, stored under "key_user". */
export class UserEntity extends record({
  userId: f.textOf().def(""),
  userNo: f.textOf().def(""),
  mobile: f.text().def(""),
  nickname: f.text().def(""),
  avatar: f.text().def(""),
  sex: f.int(),
  authId: f.text().def(""),
  inviteCode: f.text().def(""),
}) {}
