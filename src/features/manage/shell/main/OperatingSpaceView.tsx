/*
 * Turns the groups it is given into cards of tile buttons and keeps no state; the caller decides
 * what a press does.
 */
import { Card } from "@/components/primitives/Card";
import cards from "../share/cards.module.css";
import { ManageIcon } from "../share/ManageIcon";
import s from "./ManageMainView.module.css";
import type { OperateGroup, OperateItem } from "./operatingMenus";

/**
 * The route is undefined for a tile without a page, so a handler must allow for it. Both indexes
 * count from 0: the third tile of the second group reports 1 and 2.
 */
export interface OperatingSpaceProps {
  groups: readonly OperateGroup[];
  onSelected: (route: OperateItem["route"], groupIndex: number, itemIndex: number, item: OperateItem) => void;
}

/** The console functions of the organisation's type, in groups of tiles. */
export function OperatingSpaceView({ groups, onSelected }: OperatingSpaceProps) {
  // Names serve as React keys, so group names must differ within a table and tile names within a
  // group.
  return (
    <div className={cards.column}>
      {groups.map((group, groupIndex) => (
        <Card as="section" key={group.groupName} className={cards.card}>
          <h2 className={s.groupName}>{group.groupName}</h2>
          <div className={s.operateGrid}>
            {group.items.map((item, itemIndex) => (
              <button
                type="button"
                key={item.name}
                className={s.operateTile}
                onClick={() => onSelected(item.route, groupIndex, itemIndex, item)}
              >
                <ManageIcon name={item.icon} size="l" />
                <span className={s.operateName}>{item.name}</span>
              </button>
            ))}
          </div>
        </Card>
      ))}
    </div>
  );
}
