/*
 * Draws a search form whose text belongs to the caller: each edit goes out through `onChange` and
 * comes back as `value`. The "搜索" button and the Enter key both end in the form's submit, so
 * `onSearch` has one path, while the clear icon only calls `onClear` and leaves any reload to the
 * caller.
 */
import { SearchOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { assetImage } from "@/components/image/assetImage";
import s from "./SearchBar.module.css";

/** The console's search bar: the field with its clear icon while it holds text, and "搜索". */
export function SearchBar({
  value,
  hint,
  onChange,
  onSearch,
  onClear,
  leading,
}: {
  /** Before the field: a choice of what to search by. */
  leading?: ReactNode;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
}) {
  return (
    <form
      className={s.bar}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // app's state.
        event.preventDefault();
        onSearch();
      }}
    >
      {leading}
      <span className={s.field}>
        <SearchOutline className={s.icon} />
        <input
          className={s.input}
          type="search"
          enterKeyHint="search"
          aria-label={hint}
          placeholder={hint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        {value.length > 0 && (
          <button
            type="button"
            className={s.clear}
            aria-label="清除"
            onClick={(event) => {
              // Takes the focus off whatever element holds it, so an on-screen keyboard opened for
              // the field goes away.
              (document.activeElement as HTMLElement | null)?.blur();
              event.preventDefault();
              onClear();
            }}
          >
            <img src={assetImage("ic_cleantext")} alt="" width={16} height={16} />
          </button>
        )}
      </span>
      <button type="submit" className={s.search}>
        搜索
      </button>
    </form>
  );
}
