import { createRoot } from "react-dom/client";
import "antd-mobile/es/global";
import { Global } from "@/app/Global";
import { StartPage } from "@/app/StartPage";
import "./styles.css";

await Global.init();
createRoot(document.getElementById("root")!).render(<StartPage />);
