import "./setupNode";
