// The yardstick of the page benches: a page loaded on demand that shows the bare list, with a back button.
import { BareList } from "./BareList";

export default function BarePage({ onBack }) {
  return (
    <div className="bare-page">
      <button type="button" onClick={onBack}>
        返回
      </button>
      <BareList />
    </div>
  );
}
