// The yardsticks of the benches: nothing but React, antd-mobile and a five-tab bar (start-up and taps); at
// #list, nothing but React and a windowed list (the lists); at #page, a button that opens that list as a page
// loaded on demand (the page benches).
import { TabBar } from "antd-mobile";
import { AppOutline, FileOutline, MessageOutline, ShopbagOutline, UserOutline } from "antd-mobile-icons";
import { lazy, Suspense, useState } from "react";
import { createRoot } from "react-dom/client";
import { BareList } from "./BareList";
import "./bareList.css";

const TABS = [
  { key: "home", title: "首页", icon: <AppOutline /> },
  { key: "check", title: "验卡", icon: <FileOutline /> },
  { key: "cellar", title: "酒窖", icon: <ShopbagOutline /> },
  { key: "service", title: "服务", icon: <MessageOutline /> },
  { key: "mine", title: "我的", icon: <UserOutline /> },
];

function BarePage() {
  const [active, setActive] = useState("home");
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <div style={{ flex: 1 }}>{TABS.find((tab) => tab.key === active)?.title}</div>
      <TabBar activeKey={active} onChange={setActive}>
        {TABS.map((tab) => (
          <TabBar.Item key={tab.key} icon={tab.icon} title={tab.title} />
        ))}
      </TabBar>
    </div>
  );
}

const ListPage = lazy(() => import("./BarePage"));

function PageOpener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开列表
      </button>
      {open && (
        <Suspense fallback={null}>
          <ListPage onBack={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}

const VIEWS = { "#list": BareList, "#page": PageOpener };
const View = VIEWS[location.hash] ?? BarePage;
createRoot(document.getElementById("root")).render(<View />);
