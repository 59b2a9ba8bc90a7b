import "./placeholder.css";

/** Stands in for a network picture while it loads. */
export function PlaceHolder() {
  return <div className="kv-placeholder" aria-hidden="true" />;
}
