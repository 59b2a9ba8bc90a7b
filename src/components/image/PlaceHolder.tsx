import placeholder from "./placeholder.module.css";

/** Stands in for a network picture while it loads. */
export function PlaceHolder() {
  return <div className={placeholder.placeholder} aria-hidden="true" />;
}
