/** A user's delivery address as the address book keeps it. */
export interface SeedAddress {
  id: string;
  country: string;
  province: string;
  city: string;
  district: string;
  address: string;
  contact: string;
  tel: string;
  createdTime: string;
  /** "yes" for the default address, "no" for the others. */
  defaults: string;
}

/** A cellar-registration contact: status 10 the default, 20 another. */
export interface SeedContact {
  id: string;
  contactName: string;
  contactMobile: string;
  status: number;
}

/** A payout account as the platform keeps it: the full number stays on the server. */
export interface SeedAccount {
  id: string;
  accountTypeCode: number;
  accountTypeName: string;
  accountNo: string;
  accountName: string;
  bankName: string;
  issueBankName: string;
  isDefault: boolean;
}

const place = (id: string, p: Omit<SeedAddress, "id" | "country" | "createdTime">): SeedAddress => ({
  id,
  country: "中国",
  createdTime: "1767225600000",
  ...p,
});

/** The address books by user id: 10004 with a default address, 10001 with one address and no default. */
export function seedAddressBooks(): Map<string, SeedAddress[]> {
  return new Map([
    [
      "10004",
      [
        place("A10004", {
          province: "浙江省",
          city: "杭州市",
          district: "西湖区",
          address: "文三路 88 号",
          contact: "赵六",
          tel: "13700000004",
          defaults: "yes",
        }),
      ],
    ],
    [
      "10001",
      [
        place("ADDR1", {
          province: "上海市",
          city: "上海市",
          district: "浦东新区",
          address: "世纪大道100号",
          contact: "张三",
          tel: "13800000001",
          defaults: "no",
        }),
      ],
    ],
  ]);
}

/** The cellar-registration contacts by user id; none is the default yet. */
export function seedContacts(): Map<string, SeedContact[]> {
  return new Map([["10001", [{ id: "PC1", contactName: "张三", contactMobile: "13800000001", status: 20 }]]]);
}

/** The payout accounts by user id: 10001 and the merchant's staff 10013 have one bank card each. */
export function seedAccounts(): Map<string, SeedAccount[]> {
  return new Map([
    [
      "10001",
      [
        {
          id: "AC1",
          accountTypeCode: 20,
          accountTypeName: "银行卡",
          accountNo: "6225880137706868",
          accountName: "张三",
          bankName: "招商银行",
          issueBankName: "上海分行",
          isDefault: true,
        },
      ],
    ],
    [
      "10013",
      [
        {
          id: "AC13",
          accountTypeCode: 20,
          accountTypeName: "银行卡",
          accountNo: "6225880137700013",
          accountName: "周明",
          bankName: "招商银行",
          issueBankName: "上海徐汇支行",
          isDefault: false,
        },
      ],
    ],
  ]);
}

/** The banks the card check knows, by the first six digits of a card number. */
export const BANKS: ReadonlyArray<{ bin: string; bankName: string; bankCode: string }> = [
  { bin: "622588", bankName: "招商银行", bankCode: "CMB" },
  { bin: "621700", bankName: "中国建设银行", bankCode: "CCB" },
  { bin: "622202", bankName: "中国工商银行", bankCode: "ICBC" },
  { bin: "622848", bankName: "中国农业银行", bankCode: "ABC" },
  { bin: "621661", bankName: "中国银行", bankCode: "BOC" },
];
