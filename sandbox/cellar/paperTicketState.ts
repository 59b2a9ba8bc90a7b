import { CELLAR_KINDS } from "../seed/cellar";
import { family } from "../world";

/** A printed card for stored wine: its number, password, state and what it stands for. */
export interface PaperCard {
  id: string;
  cardno: string;
  pwd: string;
  /** "normal", "used" or "invalid" */
  status: string;
  kind: number;
  bottles: number;
  productYear: string;
}

function seedCards(): PaperCard[] {
  return [
    {
      id: "PT1",
      cardno: "KV88000001",
      pwd: "246810",
      status: "normal",
      kind: 0,
      bottles: 2,
      productYear: "2019",
    },
    {
      id: "PT2",
      cardno: "KV88000002",
      pwd: "135790",
      status: "normal",
      kind: 1,
      bottles: 1,
      productYear: "2020",
    },
    {
      id: "PT3",
      cardno: "KV88000003",
      pwd: "000000",
      status: "used",
      kind: 0,
      bottles: 1,
      productYear: "2018",
    },
    {
      id: "PT4",
      cardno: "KV88000004",
      pwd: "000000",
      status: "invalid",
      kind: 0,
      bottles: 1,
      productYear: "",
    },
  ];
}

/** The paper tickets printed for stored wine. */
export const paperTicketState = family("paperTicket", () => ({ cards: seedCards() }));

export const cardByNo = (cardno: string) => paperTicketState.cards.find((c) => c.cardno === cardno);

export const kindOfCard = (card: PaperCard) => CELLAR_KINDS[card.kind] ?? CELLAR_KINDS[0];
