/*
 * Mounts the app from inside the start-up callback, creating the page stack first because the root
 * component takes it.
 */
import { createRoot } from "react-dom/client";
import "antd-mobile/es/global";
import { Global } from "@/app/Global";
import { MyApp, prepareApp } from "@/app/MyApp";
import "./components/theme/tokens.css";
import "./styles.css";

await Global.init(async () => {
  const stack = prepareApp();
  createRoot(document.getElementById("root")!).render(<MyApp stack={stack} />);
});
