/*
 * Times a bare `JSON.parse` of a 1000-row reply beside the same parse followed by decoding into
 * records. The gap between the two figures is the cost of decoding.
 */
import { bench, describe } from "vitest";
import { MyHttpDecoder } from "@/core/net/NetDecoder";
import { AddressEntity } from "@/models/AddressEntity";

const rows = Array.from({ length: 1000 }, (_, i) => ({
  id: 1000 + i,
  country: "中国",
  province: "上海市",
  city: "上海市",
  district: "黄浦区",
  address: `南京东路${i}号`,
  contact: "张三",
  tel: "13800000001",
  createdTime: String(1_700_000_000_000 + i),
  defaults: i === 0 ? "yes" : "no",
  status: "10",
}));
const body = JSON.stringify({ code: 0, msg: "success", data: rows });
/**
 * Built once, outside the timed code.
 */
const prototype = new AddressEntity();

describe("a page of 1000 rows", () => {
  bench("JSON.parse", () => {
    JSON.parse(body);
  });
  bench("JSON.parse + record codec", () => {
    MyHttpDecoder.decode(JSON.parse(body), prototype);
  });
});
