/*
 * Draws the search box in the navigation bar and, below it, either the hot words or the matching
 * titles. It keeps no state of its own: input goes to the controller's actions, and `observer`
 * redraws the page when the observables it read change. The input is controlled by `c.text`, so
 * what the user types appears only because `fieldChanged` stores it.
 */
import { observer } from "mobx-react-lite";
import { NamedNavBar } from "@/components/display/NamedNavBar";
import { assetImage } from "@/components/image/assetImage";
import { navigatorKey } from "@/core/navigation/navigatorKey";
import type { PageProps } from "@/core/navigation/routeRegistry";
import { HOT_KEYS, type SearchController } from "./SearchController";
import search from "./search.module.css";

/** The local search: hot words, or the titles that hold the text. */
const SearchPage = observer(function SearchPage({ controller: c }: PageProps<SearchController>) {
  // Focusing the box is enough to swap the hot words for the result list, which stays empty until
  // an edit or a submit searches. The clear button needs `type="button"`, since a button in a form
  // submits it by default and would search again right after clearing.
  return (
    <div className={search.search}>
      <NamedNavBar className={search.searchBar} onBack={() => navigatorKey.current?.back()} right={<span />}>
        <form
          className={search.searchBox}
          onSubmit={(e) => {
            // Without this the browser would carry out the form submission itself and leave the
            // page.
            e.preventDefault();
            // The keyboard's search action repeats the search with the present text, so after a
            // hot word it replaces that word's results with those for the box's own text.
            c.fieldChanged(c.text);
          }}
        >
          <img src={assetImage("ic_search_green")} alt="" className={search.searchIcon} />
          <input
            type="search"
            enterKeyHint="search"
            value={c.text}
            placeholder="大家都在搜“53°飞天茅台"
            aria-label="搜索"
            onFocus={() => c.fieldTapped()}
            onChange={(e) => c.fieldChanged(e.target.value)}
          />
          <button type="button" className={search.searchClear} aria-label="清除" onClick={() => c.clear()}>
            <img src={assetImage("ic_cleantext")} alt="" />
          </button>
        </form>
      </NamedNavBar>
      {c.showResults ? (
        <ul className={`${search.searchResults} ${search.searchFade}`} aria-label="搜索结果">
          {c.results.map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results may repeat
            <li key={i}>
              <button type="button" onClick={() => c.openProduct(product)}>
                {product.title}
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <section className={`${search.searchHot} ${search.searchFade}`}>
          <h3>热门搜索：</h3>
          <div>
            {HOT_KEYS.map((word) => (
              <button key={word} type="button" onClick={() => c.tapKeyword(word)}>
                {word}
              </button>
            ))}
          </div>
        </section>
      )}
    </div>
  );
});

export default SearchPage;
