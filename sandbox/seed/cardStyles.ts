const picture = (name: string) => `https://img.sandbox.korvane.test/cards/${name}_300x420.png`;

/** The card a gift comes with, as the friend sees it: its picture and its default wishes. */
export const GIFT_CARD_STYLES = [
  { id: "GC1", cardName: "金榜题名", coverImg: picture("gift_gold"), wishedContent: "前程似锦，举杯同庆！" },
  { id: "GC2", cardName: "生日快乐", coverImg: picture("gift_birthday"), wishedContent: "生日快乐，干杯！" },
  {
    id: "GC3",
    cardName: "新春大吉",
    coverImg: picture("gift_spring"),
    wishedContent: "新春快乐，万事如意。",
  },
];

/** The physical gift cards bottles can be turned into, with the making fee of one card in yuan. */
export const CHIP_CARD_STYLES = [
  { id: "CC1", cardName: "金秋礼券", frontImg: picture("chip_autumn"), price: 15 },
  { id: "CC2", cardName: "春节礼券", frontImg: picture("chip_spring"), price: 10 },
  { id: "CC3", cardName: "中秋礼券", frontImg: picture("chip_moon"), price: 12.5 },
];
