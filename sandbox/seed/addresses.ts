/** The default delivery address of the users that have one, by user id, as the address book keeps it. */
export const DEFAULT_ADDRESSES: Readonly<Record<string, Record<string, string>>> = {
  "10004": {
    id: "A10004",
    province: "浙江省",
    city: "杭州市",
    district: "西湖区",
    address: "文三路 88 号",
    contact: "赵六",
    tel: "13700000004",
    defaults: "yes",
  },
};
