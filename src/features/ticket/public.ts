// What the gift-card check uses of the ticket conversion: the card's transfer information, which says
// whether the card may be converted ("/Real2ElectronicPage" opens by route name).
export { KorvaneApi } from "./ticketApi";
