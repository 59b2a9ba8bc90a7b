/**
 * Supplies the sandbox's sample accounts. Four are written out by hand: a user with a real-name
 * record, one who belongs to several organisations, one with an authId and a plain one. The rest
 * come from a short staff table that is expanded into full records and appended at the end. Every
 * call builds new objects, so changing one result leaves the next untouched.
 */
export interface SeedUser {
  userId: string;
  userNo: string;
  mobile: string;
  nickname: string;
  avatar: string;
  sex: number;
  authId: string;
  inviteCode: string;
  /** Real-name record once verified. */
  idCard: { realName: string; idCardNumber: string; status: number } | null;
  /** MD5 hex of the transaction password, "" when none is set. */
  payPasswordMd5: string;
  /** Organisations of the console the user belongs to. */
  orgNos: string[];
}

export function seedUsers(): SeedUser[] {
  return [
    {
      userId: "10001",
      userNo: "KV10001",
      mobile: "13800000001",
      nickname: "品酒人",
      avatar: "",
      sex: 1,
      authId: "",
      inviteCode: "INV10001",
      idCard: { realName: "张三", idCardNumber: "11010519491231002X", status: 32 },
      payPasswordMd5: "",
      orgNos: [],
    },
    {
      userId: "10002",
      userNo: "KV10002",
      mobile: "13900000002",
      nickname: "运营管理员",
      avatar: "",
      sex: 2,
      authId: "",
      inviteCode: "INV10002",
      idCard: null,
      payPasswordMd5: "",
      orgNos: ["BR001", "CH001", "MC001", "ST001"],
    },
    {
      userId: "10003",
      userNo: "KV10003",
      mobile: "",
      nickname: "微信昵称03",
      avatar: "",
      sex: 0,
      authId: "AUTH10003",
      inviteCode: "INV10003",
      idCard: null,
      payPasswordMd5: "",
      orgNos: [],
    },
    {
      userId: "10004",
      userNo: "KV10004",
      mobile: "13700000004",
      nickname: "藏酒人",
      avatar: "",
      sex: 1,
      authId: "",
      inviteCode: "INV10004",
      idCard: null,
      payPasswordMd5: "",
      orgNos: [],
    },
    ...consoleStaff(),
  ];
}

/** Staff of one organisation each, signed in by their phone numbers: a brand's, a channel's, a merchant's, a store's. */
function consoleStaff(): SeedUser[] {
  // Row order matters: a row's position gives its numbers below, so a new row belongs at the end.
  // The third row has to stay 10013, the user id the seeded wallet lines, commission logs and
  // withdrawals name.
  const staff: Array<[string, string, string]> = [
    ["13600000010", "品牌专员", "BR001"],
    ["13600000020", "渠道专员", "CH001"],
    ["13600000030", "经销商店长", "MC001"],
    ["13600000040", "门店店员", "ST001"],
  ];
  // The index starts at 0, so the rows become 10011 to 10014, clear of the handwritten 10001 to
  // 10004.
  return staff.map(([mobile, nickname, orgNo], i) => ({
    userId: String(10011 + i),
    userNo: `KV${10011 + i}`,
    mobile,
    nickname,
    avatar: "",
    sex: 0,
    authId: "",
    inviteCode: `INV${10011 + i}`,
    idCard: null,
    payPasswordMd5: "",
    orgNos: [orgNo],
  }));
}
