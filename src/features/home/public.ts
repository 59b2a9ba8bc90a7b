// The goods cell of the home feed, which the mine tab's recommendations show too.
export { goodsCellEstimate, NormalGoodItemLayout } from "./tab/NormalGoodItemLayout";
