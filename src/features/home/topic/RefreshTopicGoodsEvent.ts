/** Pull to refresh on an activity topic: its sections reload their goods. */
export class RefreshTopicGoodsEvent {}
